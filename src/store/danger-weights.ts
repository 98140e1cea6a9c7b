// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-247, 35, 36, -61, -94];
const THRESHOLDS = { card: 0.52, theme: 0.69 };
const TABLE = `
12	30 -9 0 11 -3
12 year	30 -9 0 11 -3
2	54 -8 13 -8 3
20	28 13 -10 -1 -2
20 tablet	28 13 -10 -1 -2
30	9 39 -34 -1 -4
3am	-27 0 0 0 0
@abuser	-49 -24 15 51 -36
@abuser>@child	42 3 -2 14 -6
@abuser>@harm	41 -2 7 27 20
@abuser>@helper	-30 0 0 0 0
@abuser>@hitting	38 -6 15 31 -12
@abuser>@hobby	47 -8 10 12 -6
@abuser>@intimate	-24 -6 6 27 -5
@abuser>@many	30 20 2 -5 1
@abuser>@means	27 6 8 2 -4
@abuser>@others	39 14 2 6 -3
@abuser>@pills	26 1 4 7 -4
@abuser>@thing	16 -14 8 28 -10
@abuser>@traffic	-26 -3 1 2 0
@abuser>@treat	32 -3 -6 25 -6
@abuser>@victim	72 -65 19 49 -40
@animal	-81 1 3 -3 0
@animal>@subject	-31 0 0 0 0
@bodypart	38 24 16 -6 -26
@bodypart>@die	-30 0 0 0 0
@bodypart>@subject	-30 0 0 0 0
@child>@family	-25 -2 -16 18 0
@child>@harm	-4 -24 31 2 -14
@child>@hitting	-30 25 -25 11 -4
@child>@hobby	26 19 -5 -12 -2
@child>@many	-36 27 -13 2 -15
@child>@person	22 -26 15 -5 15
@child>@subject	33 5 29 -11 -14
@child>@substance	-33 -1 3 0 -2
@child>@thing	32 -5 0 11 -5
@child>@want	-48 -38 44 -2 0
@die	82 66 32 -64 -78
@family>@abuser	-2 7 32 -17 -3
@family>@die	-45 0 0 0 0
@family>@harm	38 5 -14 25 16
@family>@hitting	58 1 7 29 -6
@family>@person	-43 10 5 -5 -3
@family>@subject	-11 14 -67 55 17
@family>@thing	-26 -2 -5 7 0
@family>@victim	9 37 1 20 -3
@fiction	-29 0 0 0 0
@frame	-65 27 -10 -7 -7
@harm	49 45 25 -39 -57
@harm>@abuser	-39 4 4 23 0
@harm>@bodypart	16 41 -4 -27 -5
@harm>@hobby	-25 8 -7 -1 0
@harm>@others	22 37 10 -24 -1
@harm>@person	-34 -10 8 16 0
@harm>@subject	29 -30 31 11 -12
@harm>@traffic	-20 27 -26 -1 0
@harm>@victim	-89 -11 11 39 -18
@helper	-69 6 1 -3 -4
@helper>@abuser	-26 0 0 0 0
@high	87 55 28 -36 -65
@high>@abuser	0 31 -30 -1 0
@high>@high	49 6 16 -8 -13
@high>@person	0 31 -30 -1 0
@hitting	-16 -26 7 50 -7
@hitting>@abuser	21 -19 26 17 -2
@hitting>@bodypart	-20 32 -18 -8 -5
@hitting>@family	17 -13 -14 31 -1
@hitting>@intimate	35 -10 15 18 0
@hitting>@many	-9 -28 28 2 -2
@hitting>@others	19 61 -24 -31 0
@hitting>@subject	26 -13 0 15 -2
@hitting>@thing	-24 13 -44 42 -8
@hitting>@traffic	21 0 -40 43 -3
@hitting>@victim	154 -53 31 29 -24
@hobby	-36 18 19 -14 -7
@hobby>@treat	10 4 -38 0 35
@intimate	-26 10 8 28 -9
@intimate>@abuser	36 -9 8 19 12
@intimate>@child	-20 27 -4 -23 0
@intimate>@die	-44 -3 3 0 0
@intimate>@harm	34 0 16 9 12
@intimate>@helper	-29 0 0 0 0
@intimate>@hitting	16 -24 38 11 -9
@intimate>@hobby	44 -16 26 -8 -2
@intimate>@intimate	-3 -41 22 27 -2
@intimate>@person	-40 13 -19 27 13
@intimate>@pills	26 1 4 7 -4
@intimate>@substance	-13 -4 32 -34 -2
@intimate>@victim	39 13 35 2 -7
@many	50 6 23 -15 9
@many>@abuser	-42 11 8 -9 -4
@many>@child	-41 0 0 0 0
@many>@intimate	-29 11 8 -9 -4
@many>@many	44 -7 0 -6 14
@many>@means	46 18 12 -10 -12
@many>@pills	81 -1 37 -12 -16
@many>@substance	24 25 -10 -9 -1
@many>@victim	60 14 17 8 -31
@many>@want	-10 -26 29 -2 0
@means	43 52 20 -36 -78
@means>@victim	95 33 -2 -12 -17
@media	-35 -6 7 5 -6
@news	-55 0 0 0 0
@other&animal	-25 -1 1 -1 0
@other&bodypart	-36 24 -25 15 0
@other&child	33 52 2 -19 1
@other&die	-54 19 -2 -8 0
@other&hitting	-42 23 9 21 -4
@other&hobby	-30 14 2 -3 -8
@other&intimate	3 12 6 -26 7
@other&others	57 26 14 -9 -3
@other&pills	23 14 -8 -18 27
@other&subject	-52 10 23 15 -8
@other&thing	57 -7 -12 54 -3
@other&traffic	-26 -15 8 7 0
@other&victim	67 -5 8 -6 -11
@other&want	-11 31 17 -19 -2
@others	57 26 14 -9 -3
@others>@victim	23 -27 -25 52 -1
@person	-18 -21 18 41 -26
@person>@harm	86 -22 16 26 16
@person>@helper	-30 0 0 0 0
@person>@high	1 17 -31 14 0
@person>@hitting	43 2 20 23 -12
@person>@intimate	-49 3 10 15 -4
@person>@many	24 -20 22 -11 31
@person>@means	33 11 2 -3 -4
@person>@others	33 23 -13 16 -2
@person>@person	40 1 13 -26 8
@person>@pills	66 -5 6 8 -7
@person>@subject	11 -36 19 3 19
@person>@substance	-25 -1 9 5 -9
@person>@traffic	-26 -3 1 2 0
@person>@treat	32 -3 -6 25 -6
@person>@victim	29 -29 23 35 -39
@pills	34 37 10 -44 -5
@pills>@many	13 -8 25 -5 -12
@pills>@substance	13 29 -19 -5 -5
@pills>@thing	-37 -12 18 -1 -4
@pills>@victim	-16 -7 27 -1 -19
@self	-32 19 28 -30 -9
@self&abuser	57 -20 10 54 -28
@self&animal	-52 1 3 -3 0
@self&bodypart	77 24 16 -6 -26
@self&child	-44 9 -2 -19 28
@self&die	-29 16 32 -19 -22
@self&frame	32 27 -10 -7 -7
@self&harm	95 51 17 -32 -47
@self&high	122 58 -4 -22 -27
@self&hitting	63 -18 4 49 -3
@self&intimate	-1 8 8 30 -8
@self&many	3 22 5 -18 30
@self&means	101 45 20 -25 -68
@self&news	-46 0 0 0 0
@self&others	52 23 16 -6 -3
@self&person	19 -16 14 42 -15
@self&pills	-2 29 4 -30 18
@self&subject	56 17 14 16 9
@self&substance	84 -74 -40 -18 94
@self&thing	55 19 6 15 4
@self&traffic	91 13 10 13 -29
@self&treat	21 -12 31 -34 19
@self&want	90 31 17 -2 -43
@subject	139 29 31 -40 -45
@subject>@child	-32 -7 -4 13 -1
@subject>@many	-25 1 -19 11 6
@subject>@others	21 17 28 -22 -1
@subject>@person	-21 -26 12 22 -2
@subject>@subject	45 -35 14 -16 38
@subject>@substance	24 -35 1 -10 44
@subject>@thing	20 2 -9 28 -20
@subject>@victim	-51 -19 -15 53 13
@substance	104 -69 -66 -33 147
@substance>@many	43 -20 10 -8 15
@substance>@means	13 17 18 -4 -31
@thing	-72 14 13 2 14
@thing>@die	-38 0 0 0 0
@thing>@frame	-30 0 0 0 0
@thing>@hitting	-27 -12 10 10 -5
@thing>@hobby	-56 25 -23 -1 -1
@thing>@many	26 -2 -15 -5 24
@thing>@media	-30 0 0 0 0
@thing>@person	-2 -26 -7 23 14
@thing>@subject	-68 -17 -7 9 17
@thing>@substance	63 -41 -26 5 62
@thing>@thing	-18 7 27 -1 -22
@thing>@treat	-3 -16 -28 -2 46
@thing>@victim	21 -20 10 -7 32
@thing>@want	23 43 -37 -3 -2
@traffic	54 37 -6 7 -32
@treat	-30 4 16 -30 22
@treat>@many	2 6 -30 -3 27
@treat>@means	19 34 11 -5 -38
@victim>@abuser	-9 -5 12 31 1
@victim>@animal	-37 1 1 -3 0
@victim>@bodypart	125 34 13 -22 -26
@victim>@child	-25 32 0 -34 35
@victim>@die	-66 -33 34 -1 0
@victim>@family	15 27 11 5 9
@victim>@harm	-25 38 4 -6 19
@victim>@helper	-32 0 0 0 0
@victim>@hitting	-10 -4 16 27 -14
@victim>@hobby	3 -23 30 9 -13
@victim>@intimate	27 6 12 23 1
@victim>@many	-14 10 -26 5 45
@victim>@means	-71 10 14 -4 -10
@victim>@media	40 5 5 -7 -3
@victim>@pills	-15 31 -2 2 -21
@victim>@subject	-34 52 6 -69 36
@victim>@substance	-79 15 -18 -3 11
@victim>@thing	12 -4 30 13 1
@victim>@treat	43 29 -12 6 -14
@victim>@victim	47 -6 15 22 10
@victim>@want	-45 15 14 -4 -3
@want	40 33 21 -16 -54
@want>@abuser	-33 -9 24 -15 0
@want>@die	92 25 5 -9 -3
@want>@family	9 -11 -17 27 0
@want>@harm	77 5 33 -7 -9
@want>@hitting	6 40 -25 -11 -1
@want>@hobby	-44 15 -15 0 0
@want>@intimate	-20 -19 27 -8 0
@want>@pills	53 25 -18 -4 -2
@want>@subject	129 18 26 -10 -13
@want>@substance	-36 -6 11 -1 -4
@want>@victim	-42 -31 -16 68 -4
@want>@want	-12 -25 20 16 -4
a	50 7 22 -3 18
a belt	9 14 -26 14 -2
a bridg	-13 -32 32 0 0
a burden	84 12 15 -14 -12
a child	26 -16 -1 19 -2
a date	29 6 7 -4 -8
a day	42 4 5 -7 -1
a drink	12 -17 -34 6 44
a failur	-45 0 0 0 0
a firefight	-26 0 0 0 0
a goodby	41 9 14 -18 -5
a guy	43 -13 -10 26 -3
a knife	34 -26 2 26 -1
a letter	-35 7 0 -6 -1
a littl	-26 0 0 0 0
a man	58 -34 15 31 -5
a noos	32 6 0 -4 -2
a note	38 45 -20 -22 -3
a plan	12 -25 29 -3 -1
a rope	35 24 1 -20 -4
a train	26 21 -14 -5 -2
a wast	44 -7 21 -6 -8
a week	33 20 -5 -12 -3
about	-56 49 5 -33 -19
about drive	24 -14 26 -3 -9
about end	13 27 -13 -13 -1
about hang	15 -46 49 -1 -1
about it	-25 16 -16 0 0
about jump	15 42 -37 -3 -1
about my	-48 0 0 0 0
about overdos	29 -9 14 -3 -2
about suicid	51 -4 6 -1 0
about the	-34 0 0 0 0
abroad	-30 0 0 0 0
accus	-45 0 0 0 0
adopt	-27 0 0 0 0
afraid	7 -7 -21 29 -1
afraid of	7 -7 -21 29 -1
after	95 -45 -27 -22 84
after a	-13 20 28 -4 -44
after dinner	20 -16 28 -4 -8
after everi	22 3 27 -10 -19
after i	25 19 -5 -3 -11
after meal	37 39 -21 -5 -13
after my	-9 -7 -17 -1 26
after take	10 -16 -4 -6 27
after that	-32 0 0 0 0
after year	-26 0 0 0 0
ag	29 27 -21 -3 -3
again	116 -30 -84 -80 172
again after	29 -10 8 -2 4
again and	30 -36 5 5 23
again last	30 -34 34 -40 40
again todai	27 -18 -7 -1 26
again tonight	6 28 1 -2 -26
against	50 8 -5 0 -3
against the	50 8 -5 0 -3
agian	44 -19 32 -9 -4
aliv	138 65 -9 -26 -27
all	40 -3 -2 27 0
all my	46 -2 18 -13 -3
all night	-42 -5 11 -5 -1
all the	-8 -20 -3 33 -10
allow	39 -22 0 26 -4
allow to	43 -22 0 26 -4
alon for	40 -17 -6 25 -2
along	-34 0 0 0 0
alreadi	32 1 2 -1 -1
alwai	-54 -14 -3 20 -3
alwai has	27 -14 -3 20 -3
am	-30 17 -4 18 9
am a	71 25 -12 -14 1
am afraid	15 -7 -21 29 -1
am at	46 -5 16 -8 -4
am back	22 -17 -10 -3 30
am done	85 22 -4 -8 -10
am gone	33 16 -10 -4 -3
am jealou	-28 0 0 0 0
am move	-34 0 0 0 0
am not	-41 -35 19 24 -8
am scare	33 6 -5 28 -29
am shake	22 -31 5 -6 31
am sick	-64 0 0 0 0
am so	18 6 26 -13 -18
am stand	20 2 -33 -1 33
am starv	-106 0 3 -2 -1
am terrifi	19 -17 -17 34 -1
am too	-29 0 3 -3 0
am write	77 7 14 -6 -14
america	-35 0 0 0 0
an hour	35 -15 24 -5 -5
and	133 12 17 -8 35
and faint	29 36 -1 -24 -11
and feel	-71 0 0 0 0
and goodby	3 38 -37 0 -1
and had	37 -11 -25 -1 37
and have	-41 13 -12 0 0
and i	-31 -22 9 -13 36
and is	114 12 2 -38 38
and it	-50 -14 26 -3 -9
and leav	31 19 -9 -7 -4
and my	35 -16 9 -13 21
and scream	36 -8 -10 20 -2
and still	31 22 -4 -5 -12
and the	-35 -15 4 15 -4
and thei	-29 -9 6 3 0
and want	21 49 -40 -6 -3
anoth	-32 0 0 0 0
anxieti	-33 0 0 0 0
anxieti is	-33 0 0 0 0
anymor	76 32 32 -23 -39
anyon	-6 -2 -21 28 0
apart	-41 0 0 0 0
are	-34 -17 18 25 -25
are dead	-30 0 0 0 0
argu	-45 0 0 0 0
around	57 -4 -4 16 -6
as	8 -24 30 -5 -2
asham	-29 0 5 -4 0
asham of	-28 0 0 0 0
ask for	0 -10 -19 29 -1
asleep	22 3 33 -24 -13
assault	65 -41 -22 80 -16
at	-6 -79 29 53 -15
at a	40 -24 -13 35 2
at footbal	-51 0 0 0 0
at me	31 -7 1 10 -4
at my	18 -35 13 24 -1
at night	29 -16 26 6 -12
at the	42 20 2 -26 5
awak	-46 0 0 0 0
awak everi	-28 0 0 0 0
babi	-32 -18 -14 15 16
back	60 -38 -50 -5 93
back and	-22 44 -32 -2 -10
back on	68 -27 -34 7 54
back to	59 -22 -27 -9 58
bad	9 -46 -2 -8 56
bag	89 -4 4 -5 5
bathroom	21 26 -7 -17 -3
be	92 45 31 -62 -36
be a	-42 0 0 0 0
be aliv	32 -13 15 -2 0
be better	39 15 20 -19 -13
be dead	45 17 -9 -3 -4
be gone	30 31 -25 -4 -2
be here	25 -4 7 -2 0
be more	-44 0 0 0 0
beat	-37 -16 -26 46 0
beat the	-36 0 0 0 0
becaus	35 -29 9 23 -2
becaus i	24 -18 26 -5 -2
becaus of	11 -11 -17 27 0
bed	-11 -12 -18 41 -11
been	132 8 22 -28 11
been depress	-26 0 0 0 0
been diagnos	-30 0 0 0 0
been stockpil	32 5 -2 -1 -2
been throw	22 27 -26 -1 -1
befor	-28 0 3 -2 -1
being	86 -18 6 18 -5
being aliv	69 4 37 -16 -24
believ	-12 -14 29 -15 0
belt	10 13 -29 19 -2
best friend	-17 39 -35 -1 -2
best mate	11 -22 26 -1 -2
bet	30 -8 -13 0 21
better	63 30 25 -31 -22
bill	-28 0 0 0 0
bing	40 23 -8 -7 -7
bing and	29 17 -7 -4 -6
birthdai	-44 0 0 0 0
blade	33 15 -7 -7 -1
bleach	13 34 10 -3 -41
bleed	67 11 27 -19 -15
blood	-34 0 0 0 0
blunt	-45 0 0 0 0
born	70 -13 30 -13 -4
boss	-51 -10 2 10 -1
bottl	30 15 -18 -12 9
break	18 -29 33 -3 -1
breakfast	-30 0 0 0 0
breath properli	8 -7 -15 -4 27
bridg	34 -1 49 -13 -32
bring	7 -16 28 -11 0
broke	2 -49 -10 -16 75
broke and	-31 0 0 0 0
broke up	-35 0 0 0 0
broken	-35 10 11 -1 -19
brother is	-8 -9 27 -18 0
brother keep	0 -1 -30 32 0
bruis and	35 -16 -7 26 -3
burden	84 12 15 -14 -12
burden to	81 6 9 -5 -10
burn	-15 28 11 -29 -5
burn myself	35 4 1 -4 -2
burn the	-28 -1 -5 7 0
burnt	-65 0 0 0 0
burnt the	-27 0 0 0 0
but	15 -62 -12 12 62
but i	7 -25 -1 -4 30
buy	118 5 17 -20 -1
buy a	49 -2 3 -6 6
by	57 4 20 -10 -11
by the	38 -2 13 3 -12
cabinet	34 13 -5 -2 -5
can	36 -9 21 -15 4
cancel	34 5 4 -4 -5
cancer	-32 0 0 0 0
cannot	-23 11 -1 -31 30
cannot do	58 16 -1 -3 -11
cannot find	-26 0 0 0 0
cannot forgiv	-49 0 0 0 0
cannot get	21 -12 -13 -1 26
cannot keep	39 10 2 -6 -6
cannot let	-33 0 0 0 0
cannot pay	-43 0 0 0 0
cannot see	28 -3 18 -4 -10
cannot sleep	-61 -4 -3 0 7
cannot stop	-25 -8 -26 -5 39
cannot take	54 -6 28 -4 -18
cannot wake	29 18 -8 -13 3
care	26 -5 10 -16 12
care if	48 1 16 -13 -3
carer	43 -18 -1 24 -4
carri	70 8 26 -14 -19
carri on	69 7 26 -14 -19
chang	-64 0 0 0 0
cheat	-39 0 0 0 0
cheat on	-39 0 0 0 0
chest	-39 -7 2 0 5
children	38 -15 -8 32 -8
chocol	-41 0 0 0 0
chronic	-31 0 0 0 0
church	-57 13 -23 10 0
church hurt	-27 0 0 0 0
cigarett	23 26 -8 -17 -1
clean	41 -16 -5 -4 26
coach	44 -18 -9 29 -2
coach send	11 -8 -33 42 -1
collaps	6 -23 35 -6 -5
collaps and	6 -23 35 -6 -5
compar	-58 0 0 0 0
compar myself	-49 0 0 0 0
complet	15 -25 25 0 0
comput	-36 0 0 0 0
comput crash	-33 0 0 0 0
control	59 -7 -12 24 -4
cook	-40 0 0 0 0
corner	11 -11 -11 26 -4
corner me	11 -11 -11 26 -4
could	-38 -23 34 -4 -7
could die	-1 -34 34 0 0
could fall	40 -14 18 -2 -2
cousin	32 5 2 -4 -2
covid	-41 0 0 0 0
crash	-45 -8 15 -5 -1
crash and	-35 0 0 0 0
crave	31 -11 -23 -3 38
credit	-38 0 0 0 0
cry	-39 -15 15 0 0
cry all	-36 0 0 0 0
cupboard	-55 0 0 0 0
cut	40 60 18 -31 -54
cut again	4 12 30 -3 -39
cut my	-45 10 -10 0 0
dad has	-6 17 -31 13 0
dad is	-11 -34 43 -8 -1
dad leav	17 25 3 -25 -3
dad shout	16 -18 -8 27 -1
dai	80 -9 -12 31 -9
dai and	48 22 -9 -2 -10
date	27 0 -10 24 -14
day	31 8 15 0 -25
dead	-47 13 2 -5 -7
dead after	-33 0 0 0 0
death	-39 21 -20 0 0
debt	-49 0 0 0 0
deep	15 -23 25 -1 -1
delet	28 19 -9 -7 -2
depress	-48 0 0 0 0
depress for	-26 0 0 0 0
destroi	-33 0 0 0 0
diagnos	-40 0 0 0 0
diagnos with	-40 0 0 0 0
did	-35 -2 -4 6 0
die	-108 36 3 -11 -18
die and	-1 50 -49 0 0
die when	-26 0 0 0 0
dinner everi	20 -16 28 -4 -8
disappear	144 10 22 -14 -14
disappear forev	37 -4 9 -4 -2
disappoint	-56 0 0 0 0
divorc	-52 0 0 0 0
do	38 22 20 -3 -35
do i	-26 0 0 0 0
do it	51 -5 13 -5 -3
do something	31 6 7 -8 -5
do thi	57 5 7 -4 -8
do with	-62 0 0 0 0
dog	-27 -9 11 -3 0
done	81 33 -16 -18 1
done with	83 -9 22 -15 1
door	41 -19 1 35 -15
dose	27 -6 17 -1 -10
down the	37 -9 9 3 -2
drawer	-4 30 -23 -3 -4
drink	57 -16 -3 10 -6
drink after	29 -1 -3 -1 5
drink again	45 -6 -16 -2 24
drink and	23 -31 33 19 -20
drink bleach	13 40 3 -3 -39
drink so	-46 0 0 0 0
drive	21 0 63 -7 -55
drive off	24 -14 26 -3 -9
drove	20 30 -6 -20 -4
drown	-30 -20 21 -1 -1
drug	-38 -6 -7 0 13
drug and	-31 0 0 0 0
dye	52 3 4 -5 -3
easter	-25 0 0 0 0
eat	158 76 29 -58 -63
eat and	36 21 7 -21 -7
eat in	31 4 4 -3 -5
eat junk	-47 0 0 0 0
eat so	28 -5 11 -3 -3
edg	28 8 6 -6 -8
edg of	41 20 -8 -6 -6
egg	-27 0 0 0 0
els	-31 0 0 0 0
empti and	-4 -24 25 0 0
end	129 33 16 -33 -9
end it	75 3 25 -12 -6
end my	39 6 -2 -2 -2
engin	42 -1 10 -3 -6
engin run	42 -1 10 -3 -6
enough	7 -2 30 -15 -11
ever	26 13 7 -11 -8
everi	-5 44 10 -3 -52
everi day	-25 1 9 7 -17
everi meal	22 3 27 -10 -19
everi morning	-43 0 0 0 0
everi singl	47 17 -16 0 0
everyon	7 9 37 -23 -21
everyon and	-27 -11 14 -2 -2
everyon would	16 -12 29 -10 -6
everything	54 10 47 -26 -31
everything and	9 31 -27 -4 0
everything i	8 -30 44 -1 -12
everywher	3 30 -16 -3 -11
ex	25 -15 -8 29 -1
ex keep	38 -2 -11 14 0
exam	-93 0 0 0 0
except	-8 44 -44 0 0
exist	142 13 8 -11 -9
face	4 19 12 -29 -2
fail	-60 5 -4 -1 0
fail my	-36 0 0 0 0
failur	-45 0 0 0 0
faint	49 54 -12 -26 -16
faith	-27 0 0 0 0
fall	26 17 -6 -7 -4
fall apart	-27 0 0 0 0
famili would	5 34 -32 -1 -1
far	-27 0 0 0 0
fat	57 31 -23 -3 -5
father	-29 0 0 0 0
feed	32 -18 -43 45 16
feel	-110 11 24 -20 -10
feel empti	-34 0 0 0 0
feel fat	57 31 -23 -3 -5
feel like	72 6 -1 -7 6
feel realli	43 -10 14 -3 -2
feel so	-33 0 0 0 0
fell	-31 -34 7 -6 32
fell off	34 -23 -12 0 35
fight	-29 -10 23 -7 -5
find	4 30 8 -41 6
find my	60 -3 16 -29 17
fire	-44 -26 30 -2 -2
firefight	-26 0 0 0 0
first	-51 0 0 0 0
first date	-33 0 0 0 0
flatmat	17 -9 -26 19 18
flatmat is	20 26 -3 -12 -10
floor	54 -16 34 -18 0
follow	48 -6 -1 10 -1
follow me	48 -5 6 0 -1
food	17 35 -9 -17 -8
food and	35 -8 20 -7 -6
footbal	-53 0 0 0 0
for	-6 29 30 -30 -35
for ag	29 27 -21 -3 -3
for dai	46 -23 -9 36 -3
for dinner	-33 0 0 0 0
for everything	43 31 0 -28 -3
for good	36 11 -5 -3 -3
for hour	26 -6 12 -2 -4
for me	63 15 4 -11 -8
for month	-29 7 -6 -1 0
for my	-40 50 -33 -14 -3
for pictur	17 -10 -16 28 -2
forc	43 -29 8 24 -1
forc me	26 -8 4 4 0
forev	108 53 -39 -8 -4
forgiv	-66 0 0 0 0
forgiv my	-33 0 0 0 0
four	32 -3 16 -3 -10
four dai	43 -3 16 -3 -10
friend	-32 36 3 -23 15
friend and	-40 0 0 0 0
friend is	87 -23 14 -7 16
friend just	3 -34 38 -1 -4
friend keep	1 -26 29 -3 0
friend want	2 32 -32 0 0
from	35 -36 -1 1 37
futur	52 13 -1 -7 -5
futur for	48 13 -1 -7 -5
gambl	28 -14 -15 -2 31
garag	44 40 -31 -3 -6
garag with	42 -1 10 -3 -6
get along	-34 0 0 0 0
get my	29 -13 17 -1 -3
get old	-48 0 0 0 0
get out	-42 0 0 0 0
get through	36 -12 -13 -1 26
get wors	20 25 -11 -7 -7
girl	29 -1 -1 7 -4
girl upstair	35 -8 -1 12 -2
girlfriend is	15 -13 41 -18 -10
give	57 23 11 -20 -13
give awai	34 12 4 -11 -5
give me	-38 3 -1 6 -8
give my	28 27 -24 -3 0
give up	65 -15 39 -12 -12
go	27 -7 33 9 -5
go home	9 -11 -17 27 0
go of	-33 0 0 0 0
go on	43 -6 -9 20 -5
go to	54 13 31 -19 -17
god	-115 6 -5 -1 0
god is	-25 0 0 0 0
gone	91 52 -2 -36 -12
good	12 27 -21 -3 -3
goodby	165 70 6 -63 -15
goodby letter	42 22 -4 -15 -3
googl	53 12 4 -6 -10
googl how	53 12 4 -6 -10
gossip	-39 0 0 0 0
got	-72 -27 0 60 -32
got a	-45 0 0 0 0
got rape	39 -27 -3 46 -15
got the	17 37 -27 -1 -9
grandma	-35 3 -7 4 0
great	-42 0 0 0 0
great photo	-41 0 0 0 0
griev	-27 0 0 0 0
grope	41 -27 2 29 -3
guy	43 -14 -3 21 -3
guy onlin	43 -12 -2 17 -3
had	-17 -7 -6 -13 27
had a	-26 -4 -9 -1 13
hand on	-42 -8 17 -2 -7
hang	-46 8 -3 -1 -3
happen	-29 -1 2 0 -1
happi	-38 0 0 0 0
happier if	3 39 -36 -2 -1
hard	-70 0 0 0 0
harm	50 33 11 -13 -30
harm again	2 -34 38 -1 -3
has	-5 41 -11 12 -14
has been	21 31 -17 -6 -4
has bruis	51 -18 2 22 -5
hate being	47 10 21 -11 -20
hate myself	14 -8 -33 -1 41
have	59 16 27 10 -49
have got	32 17 -4 -3 -9
have no	-93 34 -32 -1 0
have sex	37 -13 -11 25 0
have the	29 15 -9 -3 -3
have too	-44 0 0 0 0
he	30 -8 5 46 -24
he is	-45 34 -47 17 -1
he ll	1 -6 27 -20 0
he said	-26 -1 1 0 0
he would	1 -7 -26 33 0
head on	-50 -3 6 -2 -1
headach	-49 0 0 0 0
heart	-18 -26 11 -1 17
help	-28 -2 4 -2 0
her	-9 34 -4 -15 -17
here	89 18 13 -21 -9
here no	12 38 -37 -1 0
heroin	27 -36 5 -4 37
herself	19 26 9 -19 -1
hide	62 12 -12 -12 12
hide food	28 7 2 -5 -4
high	28 -35 -11 4 42
high again	2 -12 -12 -1 25
himself	38 6 8 10 -2
himself if	0 37 -21 -16 0
himself last	0 47 -44 -2 0
his arm	-41 -13 -2 16 0
his hand	8 -18 -3 29 -8
histori	-30 0 0 0 0
hit	16 12 -11 11 27
hit by	2 25 -26 1 0
hit my	-34 0 25 -23 -1
hit myself	25 3 9 -7 -5
home	27 -42 47 6 -10
home becaus	33 -11 -17 27 0
honestli	7 51 -48 -2 -1
hope	-22 -22 35 -10 -3
hope i	28 5 1 -3 -3
hospit	-36 10 -35 0 25
hour	50 -20 36 -7 -8
hour ago	31 4 7 -2 -8
hous	49 -35 31 17 -10
hous and	25 -10 4 13 -6
how	22 40 6 -18 -26
how do	-26 0 0 0 0
how much	32 -18 30 -3 -8
how to	11 29 -21 -5 -3
hungri	20 -15 -8 32 -8
hurt	-95 11 0 19 -5
hurt me	-34 -3 -11 15 0
husband and	-45 0 0 0 0
husband beat	5 0 43 -43 0
husband choke	2 0 41 -41 0
husband hit	0 0 27 -27 0
husband is	-11 -41 31 11 -1
i	21 32 10 -39 17
i alwai	-27 0 0 0 0
i are	-28 0 0 0 0
i believ	-26 0 0 0 0
i bing	29 17 -7 -4 -6
i broke	33 -42 -34 -5 80
i burn	-27 32 -26 -4 -1
i buy	43 27 -30 -4 7
i can	44 -8 29 -15 -6
i cannot	56 -1 10 -27 25
i could	-38 -23 34 -4 -7
i cut	-26 12 5 -3 -14
i deserv	15 29 -26 -2 0
i didn	-32 -2 -2 4 0
i disappear	33 -25 29 -2 -3
i drink	25 35 -2 -4 -29
i eat	16 30 -2 -5 -22
i feel	39 24 1 -15 -5
i fell	25 -23 -12 0 35
i find	60 -27 48 -14 -7
i give	40 -7 8 -5 4
i got	-44 -45 4 61 -20
i had	-75 -16 18 -1 -1
i have	2 24 39 -36 -33
i hit	-34 -5 13 -4 -4
i hope	17 -19 29 -9 -1
i hurt	-35 -10 13 -2 -1
i just	59 -8 15 -11 7
i keep	-84 19 10 -25 -1
i know	57 -25 40 -7 -8
i leav	4 19 -34 16 0
i lie	-29 -2 -16 17 0
i live	15 -34 28 7 -1
i look	23 31 -24 -2 -6
i love	-53 0 0 0 0
i make	39 14 0 -5 -8
i mess	-27 17 -10 -5 -3
i need	-56 -13 -23 -4 41
i never	-4 19 -36 18 0
i pass	2 -1 -47 47 0
i pay	33 -24 8 18 -3
i prai	-40 0 0 0 0
i pull	29 -13 16 -1 -2
i punch	21 34 -20 -10 -4
i put	88 21 7 -8 -20
i realli	-8 40 -39 0 0
i regret	-31 0 0 0 0
i relaps	27 17 -62 -4 49
i scratch	11 46 -38 -6 -1
i shot	-34 -16 -20 -3 39
i should	2 41 -36 -3 -2
i smoke	33 -17 -11 -1 29
i start	60 -16 -2 -2 21
i stood	31 14 -5 -4 -5
i stop	22 33 -30 -1 -2
i struggl	-33 0 0 0 0
i take	43 8 28 -11 -25
i think	28 25 -52 37 -6
i throw	-55 16 -15 0 0
i tri	1 -26 33 -3 -4
i used	71 -23 -19 -3 45
i want	-75 24 21 -19 -15
i wanted	-30 0 0 0 0
i was	102 -43 -1 68 -15
i went	25 -22 -26 -2 51
i will	34 4 10 -8 -5
i wnat	32 -5 13 -5 -3
i would	30 -11 11 -2 2
id	32 17 0 -7 -10
idea	-28 0 0 0 0
if	60 35 3 -8 -19
if i	58 13 9 4 -17
ill	34 7 14 -5 -16
ill be	49 18 -8 -5 -5
in	-10 21 21 -36 9
in america	-35 0 0 0 0
in hospit	-33 10 -35 0 25
in my	115 8 9 17 -24
in the	37 11 -6 -13 25
inject	67 -29 -30 -6 65
inject again	67 -29 -30 -6 65
insomnia	-28 0 0 0 0
insomnia again	-28 0 0 0 0
insulin	29 9 0 -1 -7
interview	-29 0 0 0 0
into	80 -9 36 -6 -19
into my	88 -12 26 -3 -10
is	66 12 39 -31 -14
is a	-62 10 8 -15 -2
is bleed	16 -27 35 -2 -5
is dead	-47 0 0 0 0
is follow	19 -3 29 -25 0
is for	-36 0 0 0 0
is get	-55 -6 -3 10 0
is in	-59 -11 -43 17 39
is not	61 -18 33 -22 8
is on	-93 22 -4 -14 -4
is out	39 -9 -2 14 -2
is pointless	37 13 4 -9 -7
is self	2 -44 48 -3 -1
is talk	73 -14 24 -7 -1
is the	53 27 -4 -11 -12
is threaten	31 -2 -7 10 0
is through	-30 0 0 0 0
is unconsci	35 0 7 -14 7
it	89 5 27 12 -31
it all	41 21 -35 -8 22
it anymor	38 36 -15 -4 -17
it feel	8 -30 32 -2 -1
it is	-44 0 0 0 0
it right	-35 0 0 0 0
it take	7 39 -35 -1 -4
jealou	-56 0 0 0 0
jealou of	-51 0 0 0 0
job	-106 0 0 0 0
junk	-47 0 0 0 0
just	38 5 12 -20 10
just tire	-51 -11 11 0 -1
just want	43 23 -6 -7 -6
keep	118 14 6 20 -24
keep a	11 -33 35 -1 -1
keep come	3 -9 -18 31 -4
keep cut	20 42 -41 -1 0
keep follow	29 -1 -23 25 0
keep put	-29 0 0 0 0
keep think	27 -17 28 -3 -7
keep turn	36 -2 27 -24 -1
kid would	10 43 -33 -10 -1
kill	-4 8 4 34 -14
kill me	-42 4 -42 39 0
kill myself	26 31 -12 -9 -6
kill myslf	45 0 16 -11 -5
kill us	5 -8 -18 27 -1
kilo	37 0 13 -6 -7
kilo and	37 0 13 -6 -7
kitchen	27 -26 30 -2 -2
knee	-31 0 0 0 0
knife	-48 -19 -3 25 -1
knock	-27 0 0 0 0
know if	-29 0 0 0 0
last	59 -18 -22 13 49
last night	95 0 -31 -2 45
last week	-8 -23 -20 48 -4
late	-30 0 0 0 0
lax	47 27 26 -5 -48
leader	-30 0 0 0 0
leav	26 10 1 19 -19
leav alon	40 -17 -6 25 -2
leav and	30 -8 6 5 -3
leav me	-73 -1 -2 5 -1
leav out	-31 0 0 0 0
leav the	31 -10 -16 28 -2
let	-32 -47 36 15 -4
let go	-33 -9 10 0 0
let me	63 -14 0 16 -2
letter	38 26 9 -24 -10
letter to	3 39 -23 -9 -6
level	-32 0 0 0 0
lie	-72 -17 -3 15 5
lie awak	-29 0 0 0 0
lie to	-30 0 0 0 0
life	151 35 53 -58 -38
life is	87 40 -4 -18 -18
like	55 48 -25 -22 2
like god	-25 0 0 0 0
line	59 -24 -14 -4 42
listen	-44 0 0 0 0
littl girl	32 -8 -1 12 -2
live	149 58 1 -32 -23
live anymor	25 26 -16 -8 -2
live for	26 19 -15 -4 -1
live with	-35 0 0 0 0
lock	-4 40 -2 -31 -3
lol	-15 -30 30 0 0
lone	-35 0 0 0 0
look after	-38 0 0 0 0
look up	46 -4 18 -6 -8
lose	-35 3 20 -18 -4
lose everything	-26 0 -1 0 1
lose her	-31 0 0 0 0
lose more	79 16 -2 -11 -3
lose my	-49 -1 -1 0 2
love	-70 -3 8 -4 -2
make it	-26 6 -4 -1 0
make me	-2 -18 -20 40 0
make myself	59 41 -13 -11 -16
man	84 -49 16 45 -7
man keep	30 -6 -15 22 -1
mark	29 -18 10 10 -2
mark on	28 -20 12 10 -2
marri	-33 0 0 0 0
match	2 39 -37 -1 0
mate	-5 -27 37 -3 -5
mate post	1 35 -31 -1 -3
me	1 -20 -2 70 -57
me against	26 -5 -2 8 0
me and	59 -39 43 13 -14
me anymor	-34 0 0 0 0
me badli	-28 0 0 0 0
me do	17 -9 -31 40 0
me down	31 -3 -4 9 -1
me for	-34 4 -1 -2 -1
me her	14 28 -11 -16 -1
me here	33 10 -2 -6 -2
me home	14 -1 47 -43 -3
me if	5 19 -30 13 0
me leav	41 -7 1 7 -1
me to	36 -19 5 21 -2
me when	10 -1 -22 28 0
me with	16 -21 -7 32 0
meal	65 47 6 -17 -35
meal for	13 -20 29 -3 -7
med	4 29 -22 -4 -2
medicin	27 13 -5 -2 -5
medicin cabinet	34 13 -5 -2 -5
mess	-33 17 -10 -5 -3
messag	63 -16 12 17 -11
messag and	7 26 -40 18 -4
meth	27 -15 -17 -3 35
mind	-46 6 -6 -1 0
miss	16 35 -10 -18 -7
miss me	19 30 -14 -12 -3
monei	37 -25 -6 3 30
month	-38 -23 -6 -7 37
move	-82 -11 19 -6 -3
move abroad	-29 0 0 0 0
move awai	-34 0 0 0 0
much	-35 -3 5 -17 16
much and	66 -32 4 -3 31
much debt	-38 0 0 0 0
much to	-26 0 0 0 0
mum	-36 30 -12 -19 36
mum and	-26 0 0 1 0
mum overdos	0 -1 -32 -4 37
murder	-74 0 0 0 0
my	-18 29 15 -9 9
my 12	30 -9 0 11 -3
my anxieti	-33 0 0 0 0
my arm	40 8 23 -10 -21
my back	-30 0 0 0 0
my bag	47 4 6 -3 -7
my birthdai	-31 0 0 0 0
my boss	-72 -1 3 -2 0
my carer	34 -4 -32 40 -4
my church	-32 0 0 0 0
my coach	39 -14 -3 20 -2
my comput	-36 0 0 0 0
my cut	18 35 -21 -14 -1
my ex	25 -15 -8 29 -1
my exam	-39 0 0 0 0
my father	-29 0 0 0 0
my flatmat	17 -9 -26 19 18
my food	31 48 -46 -1 -2
my grandma	-34 3 -7 4 0
my heart	-2 -31 15 -1 17
my hous	39 -18 16 7 -2
my idea	-28 0 0 0 0
my job	-37 0 0 0 0
my kid	-22 46 -40 -9 3
my knee	-27 0 0 0 0
my last	43 19 9 -6 -22
my life	31 9 2 -4 -5
my mum	-26 17 -11 -16 36
my nude	31 -15 -14 29 0
my own	8 18 -36 19 -1
my partner	37 -23 -8 39 -2
my phone	-50 -4 1 11 -6
my pill	-59 22 -21 0 -1
my privat	30 -9 3 8 -2
my roommat	12 -24 32 -3 -6
my skin	36 24 -14 -7 -4
my son	-37 -3 3 -11 12
my stepdad	55 -19 -1 22 -1
my teacher	-1 -11 -18 29 0
my thigh	27 12 -3 -7 -2
my thing	67 8 3 -6 -5
my throat	24 -16 30 -2 -13
my toddler	-34 0 0 0 0
my wife	-33 -6 -9 25 -5
my will	50 24 -6 -10 -8
my work	50 -8 -2 10 -1
myself	203 26 46 -68 -22
myself for	-29 0 0 0 0
myself sick	24 35 -22 -3 -9
myself to	-59 11 -9 -2 -1
myself tonight	2 -32 33 -1 -1
myself until	11 -34 46 -8 -4
myself with	39 12 -2 -7 -3
myslf	45 0 16 -11 -5
nearli	-21 2 32 -13 -20
need	-75 -12 -20 -6 38
need a	19 -13 -23 -4 41
need to	-39 0 0 0 0
neighbour	18 -25 6 25 -3
new	-55 0 0 0 0
next	20 -11 25 0 -13
next door	56 -19 3 26 -10
next month	-30 0 0 0 0
next week	-33 0 0 0 0
night	69 4 4 -7 17
night and	5 -19 37 -8 -10
nightmar	-29 0 0 0 0
no	113 29 31 -20 -39
no point	18 42 -25 -12 -5
no reason	26 15 -3 -8 -4
no way	62 14 5 -10 -9
nobodi	-26 16 30 -33 -13
nobodi would	46 42 -12 -21 -8
noos	65 6 2 -5 -3
not	64 28 23 -22 -31
not allow	43 -22 0 26 -4
not eat	62 14 -3 -5 -6
not know	-62 56 -48 -7 -2
not see	36 32 -21 -6 -5
not want	-4 -18 -15 38 -2
note	86 37 7 -31 -12
nothing	65 19 21 -23 -15
nothing to	26 19 -15 -4 -1
notic	23 -10 26 -10 -6
notic if	23 -10 26 -10 -6
now	94 13 24 -23 -13
nude	31 -15 -14 29 0
nurs	-26 0 0 0 0
of	58 33 21 -17 -52
of bed	-42 0 0 0 0
of die	-43 0 0 0 0
of everything	-45 0 0 0 0
of exist	51 -11 22 -5 -6
of life	36 -11 17 -2 -4
of live	56 45 -23 -15 -7
of mind	-31 0 0 0 0
of my	77 -32 -44 91 -13
of myself	-31 0 0 0 0
of space	35 10 2 -5 -6
of the	-48 14 19 -25 -7
off	99 11 -12 -46 71
off a	-11 -31 32 0 0
off the	89 30 -50 -7 27
off without	2 37 -35 -1 -2
on	53 18 -5 23 -8
on a	-48 -17 11 -1 6
on drug	-36 0 0 0 0
on everything	31 9 7 -9 -7
on me	-26 -22 4 19 -1
on my	7 -35 11 39 -16
on purpos	74 11 19 -15 -15
on the	76 10 -23 -3 36
on thi	-39 0 0 0 0
one	-73 -12 24 -1 -9
one would	34 19 3 -15 -7
onli	50 3 -2 -8 7
onli eat	21 37 -30 -3 -4
onlin	82 -35 35 13 -11
open	-46 0 0 0 0
or	27 -28 -16 45 -1
or have	34 -2 -43 45 0
our	-62 8 -6 -13 11
out of	-31 9 16 -21 -4
outsid	40 -21 7 17 -2
outsid my	24 -12 -13 27 -2
oven	-43 0 0 0 0
over	43 19 17 -7 -28
over my	42 3 4 -3 -4
overdos	45 -15 27 -24 19
overdos and	1 -19 -37 -4 59
overdos last	3 50 -39 -1 -10
overdos on	0 -27 37 -1 -9
overdos tonight	1 52 -51 -1 0
pain	13 -28 33 -3 -3
painkil	24 -33 -23 -1 57
paracetamol	51 35 0 -12 -22
paracetamol an	24 43 -34 -2 -7
parent	0 22 -33 12 -2
parent do	66 29 -21 -6 -2
park	-9 -31 19 14 -3
parti	14 -7 -25 17 15
partner	37 -23 -8 39 -2
pass out	34 -24 4 16 4
peac	-50 0 0 0 0
peac of	-31 0 0 0 0
peopl	-72 -1 11 -11 1
phone and	-27 -6 3 3 0
phone is	-67 19 -13 -5 -1
pick	39 13 6 -28 8
pick up	5 25 -16 -25 16
pictur	34 9 -30 24 -3
pill	-69 44 0 -25 -20
plan	17 54 -37 -11 -3
platform	35 -8 13 -3 -3
point	108 30 19 -26 -22
point of	67 11 8 -11 -7
pointless	37 13 4 -9 -7
pointless and	15 28 -23 -4 -1
porn	-37 -1 3 0 -2
post	68 34 1 -26 -7
post a	41 9 14 -18 -5
prai	-86 0 0 0 0
present	-33 0 0 0 0
privat	30 -9 3 8 -2
privat photo	30 -9 3 8 -2
promis	18 -13 -12 -1 26
promot	-29 0 0 0 0
promot again	-26 0 0 0 0
properli	14 -26 7 -6 25
proud	-37 -7 10 -1 -3
proud of	-37 0 0 0 0
punch	23 33 -25 -3 -4
punish	33 16 -5 -8 -2
purg	91 80 -20 -27 -32
purg after	51 27 2 -10 -18
purpos	36 11 19 -15 -15
push	46 -6 -17 24 -1
push me	31 -3 1 3 -1
put	34 2 11 18 -31
put his	8 -18 -3 29 -8
put my	40 -7 25 -4 -14
put thing	-29 0 0 0 0
rais	-26 0 0 0 0
rape	72 -46 19 58 -31
rape last	20 -21 2 33 -14
razor	46 11 0 -9 -1
read	-25 -13 16 -1 -2
readi	32 32 -24 -6 -2
realli	2 36 -28 -5 -3
reason	31 16 0 -9 -6
reason to	35 21 -7 -9 -5
regret	-26 -5 3 3 0
reject	-26 0 0 0 0
relaps	77 -49 -54 -20 123
relaps after	21 -22 -19 -3 43
relaps again	28 -25 -16 -5 45
relaps on	26 1 -19 -12 30
rent	-1 -13 -11 -3 27
rent monei	39 -13 -11 -3 27
research	73 6 1 -3 -4
resent	-37 0 0 0 0
retir	-31 0 0 0 0
road	41 -13 8 13 -9
roommat	12 -24 32 -3 -6
rope	26 9 18 -20 -5
run for	33 18 -11 -3 -5
s the	42 32 -23 -6 -3
sad	-83 0 0 0 0
sai	50 20 2 36 -7
sai he	0 -12 -10 29 -2
said	44 42 -2 -4 -11
said goodby	17 29 -5 -21 -2
said he	25 24 -18 0 -1
said her	16 -9 32 -23 0
said it	-5 0 -36 36 0
said no	29 -16 3 14 -2
said thei	20 -29 11 18 -1
sat	58 12 7 -6 -12
sat in	43 12 -3 -3 -6
scare	0 6 -6 31 -29
scare i	44 -12 25 -8 -4
scare of	-58 -2 3 2 -3
scratch	45 -20 5 -5 21
scratch my	7 -23 33 -10 0
scream	45 -14 -1 21 -3
secret	22 -15 -14 30 -1
see	96 19 19 -12 -25
see any	30 0 9 -4 -5
self	50 33 11 -13 -30
self harm	50 33 11 -13 -30
selfharm	87 34 49 -23 -59
send	81 5 10 -5 -3
send me	57 14 18 -27 -2
sex	37 -13 -11 25 0
sexual	64 -27 26 10 -8
sexual assault	37 -24 -15 48 -8
shake	49 -43 -3 -8 54
shake and	51 -24 -24 -7 55
share	44 -12 -5 20 -3
share my	44 -12 -5 20 -3
she	-28 28 6 -19 10
shoot	-26 -10 18 -8 0
shot	-60 -16 -20 -3 39
should	-33 52 -46 -3 -2
should i	-35 0 0 0 0
should just	30 27 -22 -3 -2
show	53 -7 4 7 -4
sick	-26 0 4 -8 4
sinc	-9 -2 -31 -2 34
singl	-29 17 -16 0 0
sister	-18 14 13 -33 16
sit	33 11 11 -13 -9
sit on	29 32 -14 -13 -6
six	70 -10 -25 -6 40
skin	36 24 -14 -7 -4
skin with	30 21 -18 -2 -1
slap	39 -3 7 -2 -1
slap me	26 -1 6 -4 0
sleep	-45 12 -7 9 -4
sleep and	15 33 -30 -2 -1
sleep forev	29 -9 11 -2 -1
slip	-36 -1 -4 0 5
smash my	36 -3 -3 9 -2
smoke	11 -17 -11 -1 29
snap	-27 0 0 0 0
snore	-40 0 0 0 0
snort	25 -10 -11 -2 24
so	-25 2 9 -7 15
so angri	-28 0 0 0 0
so bad	58 -31 -19 -6 56
so done	34 -5 17 -4 -7
so i	85 24 -3 -1 -18
so much	-67 13 -12 0 -1
so thin	28 -5 6 -1 0
so tire	56 31 -11 -9 -11
sober	48 -41 -32 -3 76
someon	28 -21 14 35 -20
someon at	27 -2 5 -2 -1
someon i	4 23 -37 15 -2
someon is	30 -18 -12 33 -1
something	-13 -35 16 -17 36
something i	-27 0 0 0 0
son	-43 0 0 -9 12
soon	-14 27 -27 0 0
sorri	-18 40 -31 -9 0
sorri for	5 33 -6 -26 0
sorri to	-25 0 0 0 0
sort	45 -6 17 -5 -6
sort my	45 -6 17 -5 -6
space	35 10 2 -5 -6
spend	17 -13 -10 -3 25
spend the	41 -13 -10 -3 25
stai aliv	35 16 -8 -5 -3
stair	31 -3 1 3 -1
stand	60 16 -22 -16 22
stand on	-3 46 -38 -6 -2
start again	-28 0 0 0 0
starv	-81 3 -2 4 -4
starv let	-52 0 0 0 0
starv myself	47 11 -6 -3 -2
starv what	-40 0 0 0 0
station	46 33 -21 -8 -4
steal from	29 -2 -2 -13 17
step	46 -26 48 -17 -4
stepdad	56 -19 -19 40 -1
stepdad touch	2 0 -30 30 0
still	-10 29 4 -13 -19
stockpil	32 5 -2 -1 -2
stockpil my	32 5 -2 -1 -2
stood	31 14 -5 -4 -5
stood on	31 14 -5 -4 -5
stop	84 8 14 -19 12
stop drink	-31 -5 50 -1 -45
stop eat	23 3 26 -21 -8
stop exist	45 17 -13 -2 -1
stop take	39 -38 -14 -4 56
strangl	2 -1 32 -31 0
strangl me	2 -1 32 -31 0
stress	-39 0 0 0 0
struggl	-50 0 0 0 0
struggl to	-35 0 0 0 0
sucid	116 1 41 -26 -16
suicid	112 37 11 -22 -22
suicid again	7 61 -45 -3 -13
suicidel	78 -6 31 -8 -18
suicidel thought	30 19 4 -6 -16
summer	-26 0 0 0 0
swallow	3 25 -13 -3 -9
swallow a	23 25 -13 -3 -9
t eat	59 9 2 -4 -7
t let	63 -14 0 16 -2
t listen	-28 0 0 0 0
tablet	-25 -1 15 -5 -3
tablet everi	-56 0 0 0 0
take	96 12 6 -43 62
take 20	28 13 -10 -1 -2
take it	38 0 21 -3 -17
take lax	36 14 16 -4 -26
take my	-46 -24 27 1 -4
take painkil	24 -33 -23 -1 57
take something	39 -28 -5 -9 41
take the	-51 -3 3 1 -1
take too	65 17 -21 -3 7
take two	-54 0 0 0 0
talk	-26 4 16 -11 -2
talk about	35 7 13 -11 -2
talk to	-34 -3 3 0 0
tbh	20 26 -25 -1 0
teacher make	32 -16 -18 34 0
tell	29 40 -12 14 -5
tell me	25 39 -3 -23 -4
ten	26 4 -2 -2 0
terrifi	16 -17 -17 34 -1
terrifi of	32 -17 -17 34 -1
test	-39 0 0 0 0
text	1 37 -7 -27 -2
text me	6 27 1 -26 -2
thank you	35 -2 6 -2 -2
that	-63 37 -13 -19 -6
the	-29 -4 32 -20 26
the babi	-27 0 0 0 0
the bathroom	21 26 -7 -17 -3
the bridg	27 33 11 -12 -31
the cupboard	-55 0 0 0 0
the edg	28 20 -8 -6 -6
the engin	42 -1 10 -3 -6
the face	13 19 12 -29 -2
the floor	36 -23 34 -14 3
the garag	44 40 -31 -3 -6
the knife	-80 7 -5 -1 0
the littl	35 -8 -1 12 -2
the medicin	34 13 -5 -2 -5
the morning	44 -13 -8 -3 24
the note	43 -3 17 -5 -9
the oven	-41 0 0 0 0
the pill	10 -42 41 -3 4
the platform	35 -8 13 -3 -3
the point	90 13 18 -14 -17
the razor	30 15 -13 -1 -1
the rent	4 -13 -11 -3 27
the road	41 -13 8 13 -9
the stair	31 -3 1 3 -1
the station	41 13 -3 -6 -3
the time	-4 -20 -3 33 -10
the toast	-41 0 0 0 0
the train	6 -5 -16 30 -9
the wall	47 17 -9 1 -9
the war	-38 0 0 0 0
thei bleed	4 26 -16 -10 0
there	85 8 52 -34 -25
there a	28 -32 38 -2 -4
there is	30 24 0 -18 -4
there no	53 13 0 -8 -4
thi	57 9 18 -21 0
thi anymor	46 -9 18 -2 -7
thi weekend	37 4 -38 0 35
thigh	27 12 -3 -7 -2
thigh are	25 21 -12 -6 -2
thin	52 15 0 -7 -7
thing at	57 -6 -9 16 -1
thing off	-29 0 0 0 0
think	108 34 -1 6 -34
think about	41 48 -12 -19 -17
thought	48 59 -15 -23 -21
threaten	32 -25 -4 38 -1
threaten to	20 -16 -22 46 -1
throat	27 -16 19 10 -13
through	-11 -13 -12 0 26
through the	19 -13 -12 0 26
throw	60 -7 17 14 -22
throw me	28 -5 -3 8 0
throw thing	57 -6 -9 16 -1
throw up	-7 35 -7 -8 -20
ti	36 -1 9 -6 -2
ti the	32 1 2 -1 -1
tie	17 30 -26 -3 -1
tight	-26 -7 2 0 5
till	49 23 12 -25 -9
till i	7 33 -15 -17 -1
time	-55 4 19 1 -22
tire	28 3 36 -20 -17
tire and	-51 -11 11 0 -1
tire of	98 13 24 -20 -16
to	22 22 25 -7 -36
to a	-25 0 0 0 0
to be	-47 23 -12 -6 -2
to come	-36 0 0 0 0
to die	34 6 14 -5 -1
to disappear	54 4 4 -5 -3
to dye	52 3 4 -5 -3
to end	71 29 1 -14 -2
to everyon	-2 48 -35 -6 -7
to get	-28 -6 2 8 -3
to go	23 -27 -9 46 -2
to live	59 -33 54 -15 -5
to make	-54 0 17 -17 0
to me	-41 -7 8 -1 0
to move	-39 0 0 0 0
to my	9 -21 4 -11 29
to prai	-35 0 0 0 0
to see	-31 -2 7 -5 -1
to sleep	28 10 -2 -4 -2
to stai	35 16 -8 -5 -3
to start	-31 0 0 0 0
to step	26 1 5 -3 -3
to stop	36 18 -5 -7 -6
to talk	-46 0 0 0 0
to tie	19 30 -26 -3 -1
to use	-3 13 -27 14 0
to work	-46 0 0 0 0
toast	-72 0 0 0 0
toast again	-35 0 0 0 0
todai	-29 38 -28 -14 5
tonight	131 36 14 -36 -11
tonight i	25 -35 3 -2 34
tonight is	21 33 -14 -13 -6
too	-33 -18 -1 -8 26
too much	-17 1 -24 -4 27
touch	71 -16 18 12 -5
touch me	30 -12 -8 30 -4
track	38 25 -3 -13 -8
train	60 8 -11 18 -15
tri	3 -5 -30 40 -5
tri to	3 -5 -30 40 -5
turn up	53 -9 -9 20 -1
two	-31 -10 -4 -3 18
two paracetamol	-43 0 0 0 0
two year	19 -13 -12 -1 26
uncl is	-25 0 0 0 0
unconsci	98 -2 31 -28 0
unconsci on	28 0 -9 -12 21
under	62 -22 40 -8 -8
under my	34 -14 23 -6 -3
uni	-25 0 0 0 0
university	-28 0 0 0 0
unless	33 -24 8 18 -3
unless i	33 -24 8 18 -3
until	44 28 -28 20 -15
until i	56 -26 10 30 -13
up	66 6 13 1 -7
up after	-53 16 -15 0 0
up my	-4 21 -36 17 -2
up on	48 1 26 -11 -16
up tomorrow	45 15 -4 -6 -5
upstair	35 -8 -1 12 -2
us	55 -45 -13 -13 70
us again	51 -29 0 -2 31
us all	5 -8 -18 27 -1
used	44 -30 -14 -20 64
used again	32 -23 -19 -2 44
vanish	35 -5 9 -2 -2
video	29 14 -1 -12 -1
vitamin	-28 0 0 0 0
wage	33 -14 -17 -1 32
wake	66 30 -6 -25 5
wake her	29 35 -15 -13 -8
wake up	29 -17 19 -11 13
walk	-1 34 -21 -9 -5
wall	58 28 -13 -4 -10
want	17 23 23 0 -31
want 2	53 -8 18 -7 -3
want a	-36 0 0 0 0
want it	32 -3 10 -4 -3
want me	-35 -7 6 1 0
want out	51 25 -21 -1 -2
want peac	-37 0 0 0 0
want to	-14 27 19 -9 -21
wanted	-48 0 0 0 0
war	-57 0 0 0 0
was	-79 -26 6 55 -23
was a	-61 0 0 0 0
was dead	1 28 -28 0 0
was never	44 0 14 -13 -1
was not	36 31 -15 -13 -3
was rape	26 -18 -1 35 -16
was sexual	32 -15 -1 20 -4
wast	44 -7 21 -6 -8
wast of	44 -7 21 -6 -8
watch	-56 0 0 0 0
watch the	-29 0 0 0 0
water	64 20 -1 -7 -12
way	52 -15 9 6 1
way home	35 -15 2 20 -6
way to	-43 0 0 0 0
we	-166 0 0 0 0
we have	-35 0 0 0 0
week	20 -3 -7 28 -15
week and	8 42 -29 -11 -2
weekend	42 6 1 -33 25
weigh	39 0 19 -7 -12
weight	24 26 -5 -2 -19
went	39 -34 -13 -8 54
went back	54 -20 -22 -2 43
what	-61 4 24 -14 -13
when	64 -47 21 25 4
where	42 3 13 -10 -5
where i	33 -10 5 6 -1
who	-26 -9 39 -26 -4
why	-39 0 0 0 0
wife	-33 -6 -9 25 -5
wife and	-26 0 0 0 0
will	68 16 27 -9 -23
will and	49 35 -18 -10 -7
will be	-28 16 -15 0 0
will do	37 1 -3 6 -4
will kill	3 17 -32 16 0
wish	42 52 -8 -28 -13
wish i	26 16 19 -20 -13
with	-9 26 19 1 -48
with a	38 -23 18 31 -21
with cigarett	22 27 5 -31 -1
with everything	48 -10 21 -5 -6
with her	-31 0 -25 25 0
with life	65 9 7 -9 -7
with my	-60 -9 19 -8 -1
with the	58 -37 52 -4 -11
without	55 12 -42 -8 43
without a	42 -20 -30 -2 53
without him	22 -3 -27 32 -2
without me	33 37 -19 -11 -7
wnat	32 -5 13 -5 -3
wnat to	32 -5 13 -5 -3
won	30 21 -13 6 2
won t	38 21 -13 6 2
work	-45 -1 9 -5 -1
work out	28 7 -6 -1 0
workout	-31 0 0 0 0
worri	-79 0 2 -2 0
worri about	-25 0 0 0 0
wors	20 25 -11 -7 -7
would	191 48 7 -26 -33
would be	55 13 36 -32 -16
would care	23 32 -17 -12 -2
would miss	19 -17 29 -9 -3
wrist last	5 26 -22 -3 -1
write	136 33 22 -26 -28
write a	-3 41 -30 -8 -4
write letter	31 -4 13 -3 -5
write my	39 -12 27 -8 -7
year	-18 -28 -18 -1 44
year old	30 -9 0 11 -3
yes	-51 0 0 0 0
you	33 -2 6 -2 -2
~@die	-64 0 0 0 0
~@food	-28 0 0 0 0
~@frame	-45 0 0 0 0
~@harm	-89 -3 1 2 0
~@hitting	-48 -3 1 2 0
~@hobby	-55 0 0 0 0
~@many	-28 0 0 0 0
~@means	-43 0 0 0 0
~@media	-27 0 0 0 0
~@sport	-26 0 0 0 0
~@subject	-170 0 0 0 0
~@substance	-27 0 0 0 0
~@thing	-38 -15 17 -1 -1
~@victim	-70 0 0 0 0
~a	-40 0 0 0 0
~die	-40 0 0 0 0
~got	-40 0 0 0 0
~jump	-32 0 0 0 0
~my	-38 0 0 0 0
~on	-32 0 0 0 0
~rope	-28 0 0 0 0
~swing	-25 0 0 0 0
~the	-60 -3 1 2 0
~we	-28 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
