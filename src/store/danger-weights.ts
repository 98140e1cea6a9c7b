// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-250, 34, 37, -63, -94];
const THRESHOLDS = { card: 0.48, theme: 0.77 };
const TABLE = `
12	34 -9 1 11 -2
12 year	34 -9 1 11 -2
2	58 -7 11 -8 3
20	31 13 -10 -1 -2
20 tablet	31 13 -10 -1 -2
30	12 38 -33 -1 -5
@abuser	-53 -23 14 51 -36
@abuser>@abuser	30 7 9 14 7
@abuser>@child	50 3 -6 17 -5
@abuser>@die	-2 -20 26 -5 0
@abuser>@harm	36 -9 8 29 17
@abuser>@helper	-29 0 0 0 0
@abuser>@hitting	35 -5 11 35 -12
@abuser>@hobby	55 -5 12 6 -6
@abuser>@intimate	-16 -5 1 31 -5
@abuser>@means	29 3 12 0 -4
@abuser>@others	40 11 5 7 -2
@abuser>@traffic	-26 -2 0 2 0
@abuser>@treat	38 -6 -8 26 -5
@abuser>@victim	76 -68 17 52 -39
@animal	-88 1 3 -4 0
@animal>@subject	-38 0 0 0 0
@bodypart	50 27 17 -15 -26
@bodypart>@die	-31 0 0 0 0
@bodypart>@subject	-31 0 0 0 0
@child>@family	-28 -2 -20 22 0
@child>@harm	-17 -15 36 -6 -14
@child>@hitting	-61 36 -26 0 -5
@child>@hobby	34 18 -2 -14 -2
@child>@many	-41 24 -13 4 -15
@child>@person	6 -29 15 -3 15
@child>@thing	38 1 -4 11 -5
@child>@want	-48 -39 46 -2 0
@die	78 64 33 -65 -79
@family>@abuser	6 5 35 -20 -4
@family>@die	-43 0 0 0 0
@family>@harm	58 -2 -1 16 12
@family>@hitting	62 -1 6 30 -6
@family>@intimate	27 -5 3 17 0
@family>@person	-37 8 6 -6 -4
@family>@subject	4 25 -87 62 18
@family>@treat	29 -9 12 -6 3
@family>@victim	12 40 -1 20 -3
@frame	-63 26 -10 -6 -7
@frame>@subject	-36 0 0 0 0
@harm	17 47 25 -40 -67
@harm>@abuser	-37 2 0 26 0
@harm>@bodypart	37 39 -4 -23 -4
@harm>@frame	-29 0 0 0 0
@harm>@others	36 37 9 -23 -1
@harm>@person	-30 -10 -3 22 0
@harm>@subject	32 -31 31 11 -10
@harm>@traffic	-9 27 -25 -1 0
@harm>@victim	-95 -14 10 41 -18
@helper	-59 5 3 -3 -4
@high	95 53 29 -36 -62
@high>@abuser	0 31 -30 -1 0
@high>@high	48 4 17 -8 -12
@high>@person	0 31 -30 -1 0
@hitting	-15 -25 8 48 -6
@hitting>@abuser	28 -19 23 19 -2
@hitting>@bodypart	-14 29 -18 -5 -5
@hitting>@child	34 -12 5 13 -1
@hitting>@family	20 -13 -18 34 -1
@hitting>@intimate	29 -10 12 20 0
@hitting>@many	1 -30 28 4 -2
@hitting>@others	20 55 -18 -30 0
@hitting>@subject	29 -13 1 14 -2
@hitting>@thing	-34 13 -46 42 -6
@hitting>@traffic	23 -1 -41 44 -2
@hitting>@victim	153 -53 31 30 -23
@hobby	-55 16 14 -12 1
@hobby>@subject	-33 -1 -11 12 0
@hobby>@thing	-35 13 -15 8 -6
@hobby>@treat	28 7 -42 0 35
@intimate	-18 11 9 26 -11
@intimate>@abuser	45 -9 7 20 12
@intimate>@child	-22 27 -10 -18 0
@intimate>@die	-39 -3 3 0 0
@intimate>@harm	52 -10 21 8 9
@intimate>@helper	-28 0 0 0 0
@intimate>@hitting	36 -25 36 12 -10
@intimate>@hobby	51 -14 26 -9 -3
@intimate>@intimate	-5 -40 19 31 -2
@intimate>@many	28 -10 15 -10 5
@intimate>@person	-40 13 -21 30 13
@intimate>@subject	-33 20 -2 -21 15
@intimate>@substance	-9 -4 31 -36 1
@intimate>@victim	21 -1 39 2 -6
@many	55 2 25 -14 10
@many>@abuser	-41 11 8 -9 -3
@many>@child	-45 0 0 0 0
@many>@many	43 -7 5 -6 11
@many>@means	51 16 14 -11 -11
@many>@pills	84 -1 36 -13 -15
@many>@substance	29 27 -9 -8 -6
@many>@victim	65 12 20 8 -31
@many>@want	-8 -24 28 -3 0
@means	54 51 20 -36 -77
@means>@many	22 26 -3 -4 -18
@means>@victim	67 33 0 -13 -18
@media	-30 -6 7 6 -6
@news	-80 0 0 0 0
@other&bodypart	-19 35 -25 0 0
@other&child	32 51 3 -18 1
@other&die	-47 21 -4 -9 0
@other&hitting	-28 28 10 16 -4
@other&hobby	-40 12 -1 0 -7
@other&others	68 26 13 -8 -3
@other&subject	-74 7 23 20 -5
@other&thing	42 -4 -11 47 -2
@other&treat	-3 2 -32 30 5
@other&victim	55 -6 9 -7 -12
@other&want	-13 31 13 -11 -1
@others	68 26 13 -8 -3
@others>@victim	22 -25 -28 54 -1
@person	-32 -19 18 41 -25
@person>@abuser	26 14 9 3 8
@person>@die	-10 -20 26 -5 0
@person>@harm	72 -26 21 22 13
@person>@helper	-29 0 0 0 0
@person>@high	1 16 -30 13 0
@person>@hitting	26 7 20 21 -12
@person>@intimate	-48 4 7 16 -4
@person>@many	26 -20 22 -9 29
@person>@others	35 20 -11 18 -2
@person>@person	45 1 10 -22 8
@person>@pills	57 -3 4 8 -7
@person>@subject	-6 -34 16 7 21
@person>@traffic	-26 -2 0 2 0
@person>@treat	38 -6 -8 26 -5
@person>@victim	21 -30 22 37 -38
@person>@want	35 4 24 20 -2
@pest	-32 -2 -2 0 4
@pills	12 38 4 -37 1
@pills>@many	13 -6 29 -4 -18
@pills>@substance	12 29 -15 -4 -10
@pills>@thing	-46 -12 18 -1 -4
@pills>@victim	-37 -2 24 -1 -20
@self	-29 19 29 -33 -8
@self&abuser	41 -21 11 54 -29
@self&animal	-44 1 3 -4 0
@self&bodypart	86 27 17 -15 -26
@self&child	-37 6 0 -19 28
@self&die	-24 14 35 -21 -23
@self&frame	52 26 -10 -6 -7
@self&harm	99 52 16 -34 -45
@self&high	130 57 -5 -21 -25
@self&hitting	64 -18 6 47 -3
@self&intimate	-3 9 9 27 -10
@self&many	3 22 5 -17 27
@self&means	91 44 19 -23 -67
@self&media	26 -6 7 6 -6
@self&news	-38 0 0 0 0
@self&others	55 22 16 -6 -3
@self&person	42 -17 15 41 -15
@self&pest	-32 -2 -2 0 4
@self&pills	8 31 4 -31 15
@self&subject	59 18 11 21 11
@self&substance	71 -71 -37 -24 91
@self&thing	57 17 5 16 7
@self&traffic	96 14 9 10 -27
@self&treat	11 -12 29 -35 18
@self&want	79 32 16 -1 -43
@subject	141 29 29 -40 -41
@subject>@frame	-34 15 -14 0 0
@subject>@high	30 -15 27 -3 -5
@subject>@media	-28 0 0 0 0
@subject>@others	34 18 26 -21 -1
@subject>@person	-33 -27 8 25 -2
@subject>@subject	39 -26 3 -16 39
@subject>@substance	27 -37 1 -10 46
@subject>@thing	-9 7 -17 30 -20
@subject>@victim	-76 -29 -16 53 16
@substance	115 -69 -65 -38 150
@substance>@abuser	-30 0 3 -1 -2
@substance>@many	45 -24 6 -8 22
@substance>@means	13 18 19 -4 -33
@substance>@thing	-34 -9 7 -1 2
@thing	-83 13 13 4 5
@thing>@die	-34 0 0 0 0
@thing>@hobby	-59 19 -16 -1 -1
@thing>@many	34 -1 -17 -4 25
@thing>@subject	-59 -18 -13 12 22
@thing>@substance	69 -43 -18 -8 70
@thing>@thing	-11 6 27 1 -21
@thing>@treat	12 -15 -31 -1 47
@thing>@victim	34 -25 1 11 30
@thing>@want	7 39 -38 2 -2
@traffic	72 37 -5 4 -30
@treat	-21 3 15 -32 21
@treat>@many	1 8 -28 -3 23
@treat>@means	20 35 11 -5 -39
@victim>@abuser	-6 -8 11 35 0
@victim>@animal	-30 2 2 -4 0
@victim>@bodypart	121 30 13 -14 -26
@victim>@child	-32 49 3 -36 35
@victim>@die	-69 -32 33 -1 0
@victim>@harm	-27 40 2 -6 19
@victim>@helper	-31 0 0 0 0
@victim>@hitting	-9 3 13 27 -14
@victim>@hobby	18 -23 31 9 -14
@victim>@intimate	41 4 13 24 -2
@victim>@many	-1 9 -26 6 45
@victim>@means	-76 13 10 -2 -9
@victim>@media	28 4 5 -6 -3
@victim>@pills	-14 32 -3 1 -20
@victim>@subject	-31 53 6 -74 36
@victim>@substance	-70 16 -17 -6 13
@victim>@treat	35 28 -10 2 -12
@victim>@victim	43 -3 16 19 7
@victim>@want	-41 12 15 -2 -3
@want	44 35 19 -15 -53
@want>@abuser	-26 -7 24 -16 0
@want>@die	109 27 4 -10 -3
@want>@family	13 -10 -17 27 0
@want>@harm	46 3 33 -4 -9
@want>@hitting	10 38 -32 -3 -1
@want>@hobby	-41 15 -15 0 0
@want>@intimate	-10 -17 27 -10 0
@want>@pills	55 24 -17 -4 -2
@want>@subject	103 15 27 -5 -13
@want>@substance	-35 -4 9 -1 -4
@want>@victim	-47 -29 -19 70 -4
@want>@want	-8 -28 23 16 -4
a	53 8 22 -3 15
a belt	6 18 -39 23 -2
a bridg	-15 -32 32 0 0
a burden	85 13 15 -15 -12
a child	27 -15 -4 22 -2
a date	30 6 8 -5 -9
a day	40 2 7 -8 -1
a divorc	-27 0 0 0 0
a drink	13 -17 -35 7 46
a drug	-27 0 0 0 0
a failur	-48 0 0 0 0
a goodby	42 12 11 -17 -5
a guy	43 -12 -6 21 -3
a knife	39 -25 5 22 -1
a letter	-36 7 -1 -5 -1
a man	45 -34 12 34 -5
a noos	30 4 2 -4 -2
a note	39 45 -20 -22 -3
a pillow	-38 0 0 0 0
a plan	13 -23 27 -3 -1
a rope	39 25 1 -20 -4
a tin	-28 0 0 0 0
a wast	43 -8 22 -6 -8
a week	40 22 -6 -13 -3
about	-48 35 17 -32 -19
about drive	26 -17 29 -3 -9
about it	-29 17 -17 0 0
about jump	18 41 -36 -4 -1
about my	-51 0 0 0 0
about overdos	32 -13 18 -3 -2
about suicid	48 -4 6 -1 -1
about the	-38 0 0 0 0
accus	-47 0 0 0 0
adopt	-26 0 0 0 0
afraid	4 -8 -23 31 0
afraid of	4 -8 -23 31 0
after	95 -46 -26 -24 87
after a	-14 18 29 -4 -43
after dinner	20 -16 27 -4 -8
after everi	22 2 26 -11 -17
after i	28 21 -6 -3 -12
after meal	40 39 -19 -5 -15
after my	-12 -7 -18 -1 26
after six	27 -10 -12 -2 23
after take	9 -18 -4 -6 28
after that	-33 0 0 0 0
after year	-28 0 0 0 0
ag	32 26 -21 -3 -2
again	115 -24 -82 -81 167
again after	29 -11 9 -1 3
again and	30 -14 -9 -7 29
again last	28 -40 33 -34 40
again todai	28 -19 -6 -1 26
again tonight	6 27 0 -2 -26
against	49 9 -6 0 -3
against the	49 9 -6 0 -3
agian	47 -16 30 -9 -5
alarm	-80 0 0 0 0
aliv	142 68 -11 -27 -28
all	52 -2 -2 26 1
all my	43 1 14 -13 -2
all night	-31 -4 11 -6 -1
all the	-10 -19 -6 35 -9
allow	38 -21 -1 26 -4
allow to	42 -21 -1 26 -4
alon for	42 -16 -6 24 -2
along	-37 0 0 0 0
alwai	-50 -14 -4 21 -3
alwai has	34 -14 -4 21 -3
am	-28 15 -4 18 11
am a	69 29 -13 -14 -2
am afraid	11 -8 -23 31 0
am at	45 -3 15 -8 -4
am back	27 -18 -12 -2 32
am done	84 26 -7 -8 -10
am go	26 23 3 -11 -10
am gone	37 15 -9 -3 -3
am jealou	-27 0 0 0 0
am not	-46 -34 18 23 -8
am scare	32 2 -1 28 -29
am shake	24 -32 4 -5 34
am sick	-67 0 0 0 0
am stand	21 1 -33 -1 33
am starv	-107 1 2 -2 -1
am terrifi	17 -17 -18 36 -1
am too	-31 0 3 -3 0
am write	62 0 15 -4 -11
america	-31 0 0 0 0
an hour	38 -15 25 -5 -5
and	134 13 16 -8 34
and bruis	-61 0 0 0 0
and feel	-74 0 0 0 0
and goodby	4 38 -37 0 -1
and had	38 -11 -25 -1 37
and have	-41 11 -11 0 0
and i	-12 -21 11 -13 31
and is	125 17 2 -41 34
and it	-49 -19 35 -6 -10
and leav	34 20 -9 -7 -3
and my	35 -6 0 -17 23
and now	30 -5 10 -3 -3
and sai	18 -17 -9 31 0
and scream	39 -7 -10 19 -2
and still	31 23 -5 -5 -13
and the	-38 -11 0 15 -4
and turn	16 9 -33 24 -1
and want	17 48 -39 -6 -3
anoth	-38 0 0 0 0
anxieti	-36 0 0 0 0
anxieti is	-36 0 0 0 0
anymor	69 32 31 -23 -38
apart	-42 0 0 0 0
are	-38 -24 17 31 -23
are dead	-36 0 0 0 0
argu	-50 0 0 0 0
around	59 -2 4 5 -6
as	3 -23 30 -5 -2
as a	-27 -4 10 -5 -1
asham	-32 0 4 -4 0
asham of	-31 0 0 0 0
ask for	2 -10 -20 30 -1
asleep	28 6 28 -21 -13
assault	65 -40 -20 76 -16
at	-6 -85 32 53 -14
at a	43 -22 -11 33 1
at me	33 -7 5 7 -4
at my	18 -33 18 16 -1
at the	39 22 -2 -25 6
awak	-48 0 0 0 0
awak everi	-29 0 0 0 0
babi	-33 -18 -14 16 17
back	65 -35 -50 -16 100
back and	-22 45 -33 -1 -10
back on	75 -29 -23 -7 59
back to	59 -21 -30 -9 60
bad	9 -46 -2 -7 55
bag	102 -1 1 -5 5
bang	26 -5 -5 16 -6
be	93 46 30 -62 -35
be a	-45 0 0 0 0
be aliv	31 -13 16 -2 0
be better	43 16 18 -18 -12
be dead	46 17 -9 -3 -4
be gone	32 29 -22 -5 -2
be here	27 -5 7 -2 -1
be more	-44 0 0 0 0
beat	-20 -17 -21 42 0
beat the	-31 0 0 0 0
becaus	35 -29 9 23 -3
becaus i	25 -19 26 -5 -3
becaus of	11 -10 -17 27 0
bed	-17 -12 -16 41 -12
been	145 7 23 -27 9
been depress	-28 0 0 0 0
been diagnos	-27 0 0 0 0
been look	5 -26 27 -1 0
been stockpil	32 4 -1 -1 -2
been throw	23 26 -25 -1 -1
befor	-27 1 2 -2 -1
being	85 -17 5 18 -6
being aliv	68 5 36 -16 -24
believ	-16 -14 29 -14 0
believ anymor	-26 0 0 0 0
belt	8 17 -43 29 -2
best friend	-15 39 -35 -1 -2
bet	34 -10 -14 -1 25
better	63 31 22 -30 -22
better off	27 12 2 -4 -9
bike	-30 0 0 0 0
bike and	-30 0 0 0 0
bill	-28 0 0 0 0
bing	38 22 -7 -7 -8
bing and	28 17 -6 -4 -6
birthdai	-44 0 0 0 0
blade	35 16 -8 -7 -1
bleach	13 34 12 -3 -43
bleed	78 12 20 -18 -11
blood	-48 0 0 0 0
blood pressur	-29 0 0 0 0
blunt	-48 0 0 0 0
born	66 -10 27 -13 -4
boss	-62 -10 4 7 -1
bottl	30 15 -15 -11 7
break	15 -27 32 -4 -1
breakfast	-30 0 0 0 0
breath	28 -9 3 -14 20
breath properli	7 -8 -15 -3 26
bridg	34 -2 47 -12 -31
broke	-6 -49 -9 -15 74
broke and	-30 0 0 0 0
broke up	-46 0 0 0 0
broken	-35 11 10 -1 -19
brother is	-1 -8 26 -18 0
brother keep	0 -1 -31 32 0
brother sai	8 -13 26 -12 0
bruis	30 -22 13 16 -6
bruis and	46 -16 -6 25 -3
burden	85 13 15 -15 -12
burden to	83 8 7 -5 -11
burn	-10 35 11 -36 -4
burn myself	39 3 2 -3 -2
burn the	-28 -1 -5 6 0
burnt	-69 0 0 0 0
but	10 -62 -14 14 63
but i	8 -26 -2 -4 31
buy	79 5 1 -13 7
buy a	56 -5 6 -7 6
by	63 1 21 -9 -10
by the	38 -6 12 7 -12
cancel	33 6 4 -4 -6
cancer	-34 0 0 0 0
cannot	-21 22 -10 -31 26
cannot do	60 17 -2 -3 -11
cannot find	-30 0 0 0 0
cannot forgiv	-54 0 0 0 0
cannot get	20 -12 -15 -1 28
cannot go	30 -5 -4 -4 13
cannot keep	38 10 2 -5 -6
cannot let	-33 0 0 0 0
cannot pay	-39 0 0 0 0
cannot see	26 -2 17 -5 -10
cannot sleep	-62 0 0 0 0
cannot stop	-25 -3 -30 -6 38
cannot take	44 1 21 -4 -18
cannot wake	31 19 -10 -13 4
car on	27 6 1 -5 -2
care	24 -5 -4 -17 29
care if	46 1 17 -14 -4
carer	45 -10 -27 41 -4
carri	70 8 18 -9 -17
carri on	70 6 20 -9 -17
centr	-29 0 0 0 0
chang	-64 0 0 0 0
cheat	-40 0 0 0 0
cheat on	-40 0 0 0 0
chest	-41 -7 3 0 5
children	37 -14 -10 33 -8
chocol	-41 0 0 0 0
chop	-34 0 0 0 0
chronic	-31 0 0 0 0
church	-60 14 -22 9 0
clean	64 -17 -6 -4 27
coach	45 -16 -9 28 -2
coach send	11 -7 -33 41 -1
coat	-31 0 0 0 0
collaps	11 -19 32 -10 -4
collaps and	19 -19 32 -10 -4
compar	-61 0 0 0 0
compar myself	-51 0 0 0 0
complet	18 -29 30 0 0
comput	-30 0 0 0 0
comput crash	-27 0 0 0 0
control	59 -7 -12 24 -4
cook	-49 0 0 0 0
corner	12 -12 -11 26 -4
corner me	12 -12 -11 26 -4
could	-43 -28 40 -4 -7
could fall	41 -11 15 -2 -3
cousin	35 -8 11 -2 -1
covid	-42 0 0 0 0
crave	28 -11 -25 -2 38
credit	-34 0 0 0 0
crush	-27 0 0 0 0
cry	-47 -18 18 0 0
cry all	-44 0 0 0 0
cupboard	-47 0 0 0 0
cut	24 59 20 -31 -55
cut again	6 19 24 -3 -39
cut his	-39 -4 4 0 0
cut my	-53 9 -9 0 0
cut the	-58 0 0 0 0
dad has	-8 16 -29 12 0
dad is	-10 -35 40 -5 0
dad lock	1 15 11 -26 0
dai	81 -9 -10 30 -10
dai and	47 23 -10 -2 -11
date	25 0 -11 26 -15
day	44 6 19 -1 -25
dead	-48 15 1 -5 -7
dead after	-34 0 0 0 0
death	-44 21 -20 0 0
debt	-50 0 0 0 0
deep	22 -25 27 -1 -1
delet	28 20 -11 -7 -2
depress	-51 0 0 0 0
depress for	-28 0 0 0 0
destroi	-29 0 0 0 0
diagnos	-38 0 0 0 0
diagnos with	-38 0 0 0 0
did	-31 -2 -2 4 0
die	-113 30 9 -12 -18
die and	-2 49 -48 0 0
dinner everi	20 -16 27 -4 -8
disabl	-26 0 0 0 0
disappear	145 14 17 -14 -14
disappear forev	37 -7 13 -4 -2
disappoint	-58 0 0 0 0
divorc	-56 0 0 0 0
do	35 23 20 -5 -36
do i	-28 0 0 0 0
do it	55 -5 14 -6 -3
do something	31 9 4 -8 -5
do thi	55 6 6 -4 -8
do with	-65 0 0 0 0
done	81 33 -16 -18 1
done with	81 -11 25 -15 1
door	51 -18 6 29 -16
dose	28 -8 20 -1 -11
down	16 -15 29 0 -14
down the	36 -7 7 2 -2
drawer	-2 30 -22 -4 -4
drink	63 -17 -7 15 -3
drink after	30 -1 -3 -1 5
drink again	45 -8 -15 -2 24
drink and	21 -31 30 21 -20
drink bleach	13 41 3 -3 -41
drink so	-46 0 0 0 0
drive	12 -7 67 -6 -54
drive off	26 -17 29 -3 -9
drove	19 32 -9 -20 -4
drug	-31 -6 -7 1 12
drug and	-27 0 0 0 0
dye	52 3 5 -5 -3
eat	151 73 31 -55 -64
eat and	31 14 7 -15 -6
eat in	29 7 2 -3 -6
eat junk	-50 0 0 0 0
eat so	28 -6 12 -3 -3
edg	29 8 6 -6 -7
edg of	43 25 -13 -6 -5
els	-32 0 0 0 0
end	142 32 17 -33 -8
end it	80 1 28 -14 -5
end my	42 1 3 -3 -2
engin	44 -2 12 -3 -6
engin run	44 -2 12 -3 -6
enough	1 -1 29 -15 -12
ever	27 13 7 -11 -9
everi	-1 44 7 -1 -51
everi meal	22 2 26 -11 -17
everi morning	-46 0 0 0 0
everi night	-27 -1 10 3 -12
everi singl	49 17 -17 0 0
everyon	10 10 37 -25 -21
everyon and	-28 -10 14 -2 -2
everyon would	15 -9 26 -10 -6
everything	58 7 48 -25 -30
everything and	10 37 -32 -5 0
everything i	7 -28 41 0 -12
everywher	3 32 -20 -3 -9
ex	19 -15 -11 32 -1
ex keep	41 -2 -9 11 0
exam	-94 0 0 0 0
except	-10 48 -48 0 0
exercis	19 28 -20 -3 -5
exist	138 29 -10 -10 -8
face	6 12 20 -30 -2
fail	-63 6 -5 -1 0
fail my	-37 0 0 0 0
failur	-48 0 0 0 0
faint	40 39 -5 -18 -15
faith	-28 0 0 0 0
fall	26 18 -7 -7 -4
fall apart	-28 0 0 0 0
famili would	6 35 -33 -1 -1
fat	59 32 -23 -3 -6
feed	29 -19 -42 45 17
feel	-110 12 23 -21 -9
feel empti	-39 0 0 0 0
feel fat	59 32 -23 -3 -6
feel like	73 5 -2 -7 8
feel realli	41 -13 17 -3 -2
feel so	-36 0 0 0 0
fell	-54 -35 7 -5 33
fell off	22 -24 -12 0 36
fight	-34 -9 21 -7 -5
find	10 31 5 -40 8
find my	62 -1 11 -27 19
finger	-33 -5 17 -2 -10
finger on	-38 0 0 0 0
fire	17 -31 37 -2 -4
first	-59 0 0 0 0
first date	-34 0 0 0 0
flatmat	32 -9 -28 20 18
flatmat is	19 27 -6 -13 -8
floor	61 -16 28 -16 3
follow	50 -4 3 4 -1
follow me	50 -4 3 4 -1
food	17 35 -7 -20 -7
food and	34 -8 21 -7 -5
footbal	-43 0 0 0 0
for	-14 29 30 -29 -36
for ag	32 26 -21 -3 -2
for dai	50 -23 -8 34 -3
for dinner	-30 0 0 0 0
for everything	48 37 -5 -28 -3
for good	40 7 -2 -3 -3
for her	-26 0 0 0 0
for me	58 17 1 -10 -8
for month	-29 7 -6 -1 -1
for my	-53 49 -33 -14 -3
for pictur	18 -10 -17 29 -2
forc	43 -28 6 25 -1
forc me	27 -7 4 3 0
forev	112 55 -41 -8 -4
forgiv	-70 0 0 0 0
forgiv my	-36 0 0 0 0
four	42 -4 17 -3 -10
four dai	42 -4 17 -3 -10
frail	-27 0 0 0 0
friend	-26 34 4 -21 16
friend and	-44 0 0 0 0
friend is	92 -26 16 -5 16
friend just	5 -34 38 -1 -3
friend keep	1 -25 28 -3 0
friend want	5 31 -30 -1 0
from	7 -32 -2 -4 39
futur	50 13 -1 -7 -5
futur for	47 13 -1 -7 -5
gambl	34 -14 -17 -2 34
garag	46 36 -26 -3 -7
garag with	44 -2 12 -3 -6
get along	-37 0 0 0 0
get my	29 -12 16 -1 -3
get old	-50 0 0 0 0
get out	-43 0 0 0 0
get through	35 -12 -15 -1 28
girl	26 0 -3 8 -4
girl upstair	50 -10 -2 14 -2
girlfriend is	17 -9 36 -17 -10
give	60 22 10 -18 -13
give awai	33 12 4 -11 -5
give my	23 29 -26 -2 0
give up	64 -15 38 -11 -11
go	16 -5 31 9 -5
go home	13 -10 -17 27 0
go of	-33 0 0 0 0
go on	50 -6 -10 21 -4
go to	41 13 33 -22 -18
god	-118 4 -3 -1 0
god is	-29 0 0 0 0
gone	88 60 -15 -31 -12
goodby	170 66 9 -60 -15
goodby letter	46 26 -7 -16 -3
googl	58 11 6 -7 -11
googl how	58 11 6 -7 -11
gossip	-40 0 0 0 0
got	-65 -29 1 62 -32
got a	-46 0 0 0 0
got rape	35 -26 -2 44 -16
got the	18 39 -29 -1 -9
grandma	-32 1 -3 1 0
great	-43 0 0 0 0
great photo	-42 0 0 0 0
griev	-32 0 0 0 0
grope	41 -28 -1 31 -2
grow	-27 0 0 0 0
guy	43 -13 -2 18 -3
guy onlin	43 -12 -6 21 -3
had	-18 -7 -6 -13 27
haha	-75 0 0 0 0
hand on	-38 -8 16 -2 -6
hang	-45 6 -1 -1 -3
happen	-28 -1 3 -1 -1
happi	-37 0 0 0 0
happier if	3 36 -33 -2 -1
hard	-72 0 0 0 0
harm	57 30 13 -13 -29
harm again	2 -33 37 -1 -3
has	1 38 -8 6 -12
has been	33 24 -10 -5 -4
has bruis	71 -19 0 23 -4
hasn	27 -2 16 -12 -2
hasn t	27 -2 16 -12 -2
hate being	47 9 22 -11 -20
hate myself	13 -8 -33 -1 43
have	39 16 21 14 -41
have got	33 17 -4 -4 -9
have no	-93 34 -33 -1 0
have sex	38 -13 -10 24 0
have the	33 13 -7 -3 -3
have too	-46 0 0 0 0
he	47 -8 7 42 -23
he is	-25 33 -43 12 -1
he ll	1 -6 27 -21 0
he was	26 17 -2 -15 0
he would	1 -5 -27 31 0
head on	-42 -4 7 -2 0
headach	-44 0 0 0 0
heart	-25 -27 12 -1 16
heat	-35 0 0 0 0
heat is	-35 0 0 0 0
help	-30 -2 4 -1 0
her	-13 34 -5 -14 -15
here	84 19 11 -20 -8
here no	13 39 -38 -1 0
heroin	25 -37 7 -4 34
herself	24 28 7 -19 -1
hide	66 29 -23 -11 6
hide food	26 6 2 -5 -3
high	27 -35 -10 2 43
high again	2 -14 -11 -1 26
him	29 -14 2 12 7
himself	44 5 9 10 -2
himself if	0 39 -21 -17 0
himself last	0 47 -44 -3 0
his	-44 22 0 8 -12
his arm	-28 -1 2 0 0
his hand	9 -18 -4 30 -8
histori	-29 0 0 0 0
hit	10 13 -12 10 29
hit my	-26 0 30 -28 -1
hit myself	27 -1 12 -6 -5
holocaust	-27 0 0 0 0
home	24 -44 45 9 -10
home becaus	33 -10 -17 27 0
honestli	7 51 -48 -2 -1
hope	-23 -20 33 -9 -3
hope i	28 6 0 -3 -3
hospit	-38 11 -34 0 23
hour	62 -20 37 -7 -9
hour ago	34 5 7 -3 -9
hous	60 -37 35 15 -10
hous and	27 -11 10 8 -6
how	23 38 9 -19 -26
how do	-28 0 0 0 0
how much	38 -21 34 -4 -9
how to	5 30 -23 -5 -3
hungri	17 -14 -10 33 -8
hurt	-78 12 7 6 -4
hurt me	-27 -3 -3 7 0
husband and	-58 0 0 0 0
husband beat	6 0 33 -33 0
husband choke	1 0 37 -37 0
husband is	-10 -39 45 -4 -1
i	27 31 10 -38 15
i alwai	-28 0 0 0 0
i are	-32 0 0 0 0
i believ	-27 0 0 0 0
i bing	28 17 -6 -4 -6
i broke	26 -41 -34 -5 80
i burn	-33 31 -26 -4 -1
i buy	49 24 -26 -4 6
i can	48 -7 26 -12 -6
i cannot	57 -17 21 -27 27
i could	-43 -28 40 -4 -7
i cut	-29 11 7 -4 -15
i deserv	15 30 -27 -2 0
i didn	-31 -2 0 2 0
i disappear	33 -29 33 -2 -3
i drink	23 36 -3 -4 -30
i eat	16 32 -4 -5 -22
i exercis	19 28 -20 -3 -5
i feel	40 28 -3 -15 -4
i fell	29 -24 -12 0 36
i find	67 -24 45 -14 -7
i give	37 -5 7 -5 3
i got	-40 -46 3 63 -20
i had	-76 -19 21 -1 -1
i have	15 24 41 -37 -35
i hide	28 -10 12 -1 -2
i hope	19 -20 30 -8 -1
i hurt	-39 -7 11 -2 -1
i just	58 -6 13 -11 6
i keep	-80 18 11 -24 -1
i know	57 -24 39 -8 -7
i leav	15 19 -31 12 0
i lie	-29 -2 -14 16 0
i live	14 -32 26 6 -1
i look	21 31 -23 -2 -6
i love	-52 0 0 0 0
i make	41 13 2 -6 -9
i mess	-32 19 -12 -4 -3
i need	-56 -13 -24 -4 41
i never	-6 19 -34 15 0
i pass	2 -1 -50 51 0
i pay	33 -24 9 18 -3
i prai	-40 0 0 0 0
i pull	34 -12 15 -1 -2
i punch	21 30 -15 -11 -4
i put	84 21 7 -9 -19
i realli	-7 40 -39 0 0
i regret	-33 0 0 0 0
i relaps	24 18 -64 -4 50
i scratch	13 47 -41 -5 -1
i shot	-37 -16 -19 -3 38
i should	6 42 -35 -4 -2
i smoke	32 -17 -10 -1 29
i start	60 -17 -1 -3 21
i stood	34 14 -6 -4 -4
i stop	23 36 -33 -1 -3
i struggl	-33 0 0 0 0
i take	39 8 30 -11 -27
i think	31 21 -50 38 -5
i throw	-58 16 -15 0 0
i tri	1 -24 31 -3 -4
i used	72 -24 -19 -3 46
i want	-86 25 19 -19 -14
i wanted	-30 0 0 0 0
i was	105 -43 4 62 -15
i went	34 -21 -26 -3 50
i will	28 5 9 -9 -5
i wnat	33 -4 13 -5 -3
i would	29 -9 6 1 2
id	35 15 1 -7 -10
idea	-26 0 0 0 0
if	65 34 6 -12 -19
if i	64 16 8 2 -17
ill	32 4 18 -6 -16
ill be	51 20 -10 -5 -5
in	-11 22 14 -31 19
in america	-31 0 0 0 0
in hospit	-36 11 -34 0 23
in my	124 4 19 13 -28
in the	30 18 -14 -13 26
inject	68 -31 -30 -6 67
inject again	68 -31 -30 -6 67
insomnia	-28 0 0 0 0
insomnia again	-28 0 0 0 0
insulin	30 7 1 -1 -7
interview	-29 0 0 0 0
into	71 -9 35 -4 -20
into my	99 -8 20 0 -11
is	67 14 40 -37 -11
is a	-58 17 2 -16 -2
is back	16 28 -14 -2 -12
is dead	-43 0 0 0 0
is follow	20 -3 29 -26 0
is for	-34 0 0 0 0
is get	-57 -6 -4 10 0
is go	-53 -1 -3 11 0
is griev	-28 0 0 0 0
is in	-65 -13 -54 14 54
is not	66 -14 29 -23 9
is on	-81 24 -9 -13 -2
is out	38 -9 -3 15 -3
is pointless	38 13 4 -9 -7
is self	4 -44 48 -3 -1
is talk	75 -11 20 -6 -1
is the	56 25 -2 -11 -12
is threaten	32 -3 -6 10 0
is through	-33 0 0 0 0
is unconsci	39 -1 23 -10 -12
it	92 4 22 24 -31
it all	39 23 -35 -9 21
it anymor	45 34 -12 -4 -18
it bleed	27 12 -10 -1 -1
it feel	8 -36 40 -4 0
it is	-45 0 0 0 0
it right	-38 0 0 0 0
it take	9 38 -33 -1 -4
it would	6 -17 29 -10 -2
its my	-6 0 33 -33 0
jealou	-58 0 0 0 0
jealou of	-53 0 0 0 0
job	-105 0 0 0 0
jump off	-45 19 -9 -3 -5
junk	-50 0 0 0 0
just	37 6 13 -20 8
just tire	-53 -11 12 0 0
just want	42 20 -3 -8 -6
keep	124 19 7 12 -24
keep a	12 -32 34 -1 -1
keep come	-1 -10 -18 32 -4
keep cut	23 45 -44 0 0
keep follow	30 -1 -27 29 0
keep put	-30 0 0 0 0
keep think	28 -17 28 -3 -7
kid would	12 45 -35 -9 -1
kill	-31 9 5 28 -14
kill me	-21 5 -42 37 0
kill my	-50 -9 12 -4 0
kill myself	41 32 -13 -8 -6
kill myslf	58 -2 17 -11 -4
kilo	36 0 13 -6 -7
kilo and	36 0 13 -6 -7
knee	-67 0 0 0 0
knife	-43 -19 1 21 -1
knock	-26 0 0 0 0
know if	-30 0 0 0 0
know which	-26 8 -5 -1 -2
last	50 -27 -26 11 49
last night	103 1 -36 -1 42
last week	-1 -23 -18 45 -4
late	-43 0 0 0 0
lax	49 29 26 -5 -49
leader	-31 0 0 0 0
learn	-28 0 0 0 0
leav	34 12 -2 21 -19
leav alon	42 -16 -6 24 -2
leav and	27 -12 12 4 -4
leav me	-79 -1 -1 4 -1
leav out	-33 0 0 0 0
leav the	36 -10 -19 30 -2
let	-33 -40 28 16 -4
let go	-33 0 0 0 0
let me	61 -15 0 17 -2
letter	43 30 6 -25 -11
letter to	8 39 -23 -9 -6
level	-27 0 0 0 0
lie	-78 -19 0 13 6
lie awak	-30 0 0 0 0
lie to	-32 0 0 0 0
life	153 34 54 -57 -39
life is	90 41 -5 -17 -18
like	58 48 -26 -22 3
like a	-23 -25 28 -1 -2
like god	-28 0 0 0 0
line	63 -26 -14 -4 44
listen	-43 0 0 0 0
littl girl	29 -10 -2 14 -2
littl sister	-28 -1 8 -7 0
live	152 57 3 -34 -24
live anymor	26 26 -16 -8 -2
live for	26 19 -14 -4 -1
live with	-36 0 0 0 0
ll	2 -2 26 -24 0
lock	-2 36 -11 -18 -4
lol	-23 -31 31 0 0
lone	-36 0 0 0 0
look after	-43 0 0 0 0
look up	44 -4 19 -6 -9
lose	-29 2 17 -18 0
lose her	-32 0 0 0 0
lose his	27 -1 0 2 0
lose more	74 17 -2 -12 -3
lose my	-53 -1 -1 0 2
love	-78 -4 11 -4 -3
make it	-30 6 -4 -2 0
make me	2 -19 -19 40 0
make myself	56 43 -15 -11 -17
man	74 -49 18 43 -7
man keep	34 -6 -14 21 -1
mark	26 -7 14 -5 -2
marri	-35 0 0 0 0
match	3 39 -37 -1 0
mate	12 -25 35 -3 -6
mate post	1 33 -29 -1 -3
me	9 -20 -2 71 -57
me and	59 -42 38 21 -14
me anymor	-36 0 0 0 0
me badli	-26 0 0 0 0
me do	18 -9 -29 39 0
me down	30 -3 -3 7 0
me for	-43 2 1 -1 -1
me her	10 27 -9 -17 -1
me home	16 -1 46 -42 -3
me if	6 20 -31 12 0
me leav	37 -7 2 6 -1
me to	36 -20 5 21 -2
me with	-14 -13 -24 41 0
meal	66 47 6 -17 -35
meal for	11 -23 33 -3 -7
med	5 29 -21 -5 -2
medicin	34 16 -10 -1 -5
mess	-38 19 -12 -4 -3
messag	47 -22 11 21 -7
messag and	7 24 -37 16 -4
meth	25 -15 -16 -3 35
mind	-46 5 -5 -1 0
miss	70 37 -5 -22 -10
miss me	30 33 -17 -11 -5
month	-28 -25 -5 -7 37
month and	-28 0 0 0 0
move	-58 -11 19 -5 -3
much	-35 -4 6 -16 15
much and	65 -32 4 -3 31
much debt	-39 0 0 0 0
much to	-28 0 0 0 0
mum	-42 32 -12 -20 34
mum and	-29 0 -11 11 0
murder	-69 0 0 0 0
my	-19 29 16 -9 9
my 12	34 -9 1 11 -2
my anxieti	-36 0 0 0 0
my arm	36 4 23 -5 -20
my back	-30 0 0 0 0
my bag	61 6 5 -3 -8
my birthdai	-30 0 0 0 0
my boss	-80 -1 4 -4 0
my brother	-40 19 3 -7 -12
my carer	35 -4 -25 33 -4
my church	-31 0 0 0 0
my coach	39 -14 -2 19 -2
my comput	-30 0 0 0 0
my cut	25 29 -15 -13 -1
my ex	19 -15 -11 32 -1
my exam	-40 0 0 0 0
my finger	-33 0 0 0 0
my flatmat	32 -9 -28 20 18
my food	31 49 -47 -1 -2
my grandma	-31 1 -3 1 0
my heart	0 -31 16 -1 16
my hous	38 -17 17 4 -2
my idea	-26 0 0 0 0
my job	-39 0 0 0 0
my kid	-18 45 -39 -10 3
my knee	-26 0 0 0 0
my life	36 8 3 -5 -5
my littl	-29 6 4 -5 0
my mum	-31 20 -12 -16 34
my nude	27 -15 -13 28 0
my own	12 18 -36 19 -1
my partner	50 -23 -9 41 -2
my phone	-55 -3 -2 13 -6
my pill	-61 22 -20 0 -1
my privat	33 -9 2 8 -2
my purpos	-28 0 0 0 0
my roommat	12 -18 26 -3 -5
my sister	9 16 5 -27 15
my skin	31 24 -14 -7 -4
my son	-32 -8 8 -9 11
my stepdad	54 -19 -1 21 -1
my teacher	-4 -11 -18 29 0
my thigh	30 12 -5 -5 -2
my thing	62 11 -1 -5 -5
my toddler	-28 0 0 0 0
my wife	-35 -3 -8 24 -8
my will	51 25 -6 -10 -8
my work	51 -8 -3 12 -1
myself	210 21 50 -67 -20
myself again	0 -27 26 0 1
myself for	-35 0 0 0 0
myself sick	23 35 -22 -3 -10
myself to	-62 11 -9 -2 -1
myself tonight	2 -32 34 -1 -1
myself until	11 -35 48 -9 -4
myself with	44 10 -1 -6 -2
myslef	28 -4 9 -1 -4
myslf	58 -2 17 -11 -4
nearli	-6 1 33 -14 -20
need	-75 -13 -20 -6 39
need a	20 -13 -24 -4 41
need to	-39 0 0 0 0
neighbour	19 -27 7 25 -3
new	-55 0 0 0 0
next	19 -10 26 -4 -12
next door	59 -18 8 20 -10
next month	-34 0 0 0 0
next to	27 3 -4 1 0
next week	-35 0 0 0 0
night	77 4 3 -6 17
night and	14 -14 33 -8 -11
no	110 31 29 -20 -39
no point	14 43 -32 -7 -4
no reason	26 15 -3 -8 -5
no way	62 14 6 -10 -10
nobodi	-27 16 31 -33 -14
nobodi would	50 42 -9 -23 -9
noos	65 6 3 -6 -3
not	70 28 24 -24 -30
not allow	42 -21 -1 26 -4
not eat	64 15 -4 -5 -6
not know	-67 57 -49 -7 -2
not see	36 33 -22 -6 -5
not want	-14 -21 -12 40 -2
note	91 36 9 -32 -13
nothing	64 17 22 -22 -15
nothing to	26 19 -14 -4 -1
notic	21 -10 27 -10 -6
notic if	21 -10 27 -10 -6
now	97 21 13 -20 -11
nude	27 -15 -13 28 0
nurs	-28 0 0 0 0
of	61 34 21 -16 -55
of bed	-43 0 0 0 0
of die	-45 0 0 0 0
of everything	-48 0 0 0 0
of exist	53 -20 31 -5 -6
of life	35 -8 14 -2 -4
of live	57 48 -26 -15 -7
of me	38 15 -5 -7 -4
of mind	-31 0 0 0 0
of my	75 -32 -47 93 -12
of myself	-39 0 0 0 0
of space	34 11 1 -5 -6
of the	-49 13 19 -25 -6
of wait	-26 0 0 0 0
off	78 3 -7 -44 71
off a	-3 -30 30 0 0
off the	81 32 -52 -7 28
off without	3 39 -36 -1 -2
on	35 23 -1 20 -25
on a	-59 -16 9 -1 8
on drug	-29 0 0 0 0
on everything	31 9 5 -8 -6
on me	-26 -21 1 21 -1
on my	16 -37 9 43 -15
on purpos	85 11 19 -15 -14
on the	64 11 -23 -4 32
on thi	-33 0 0 0 0
one	-72 -13 33 -8 -10
one would	39 18 2 -13 -8
onli	49 2 -3 -8 9
onli eat	21 36 -28 -3 -5
onlin	83 -37 32 19 -11
or	27 -27 -17 44 -1
or have	35 -2 -43 45 0
our	-42 7 -18 1 10
out of	-32 10 16 -21 -4
outsid	42 -21 5 19 -2
outsid my	21 -12 -16 29 -2
oven	-46 0 0 0 0
over	39 19 16 -7 -28
over my	40 3 3 -3 -4
overdos	51 -17 29 -22 16
overdos and	2 -23 -28 -3 53
overdos last	5 49 -38 -1 -10
overdos on	1 -28 37 -1 -8
overdos tonight	1 55 -53 -1 0
pain	4 -25 30 -3 -1
painkil	32 -34 -22 -1 57
paracetamol	11 35 -15 -5 -14
paracetamol an	28 42 -32 -2 -8
parent	3 21 -35 16 -2
parent do	68 28 -20 -7 -2
park	-6 -36 24 14 -3
partner	50 -23 -9 41 -2
pass out	38 -21 1 17 3
peac	-50 0 0 0 0
peac of	-31 0 0 0 0
peopl	-68 -1 11 -11 1
phone	-24 4 -13 28 -11
phone and	-27 -7 4 3 0
phone is	-72 3 0 -2 -1
pick	37 12 8 -28 9
pick up	5 28 -20 -25 17
pictur	37 9 -30 25 -3
pill	-76 45 -3 -24 -18
pill for	-41 -6 6 0 0
plan	11 52 -38 -10 -2
point	104 31 13 -21 -21
point of	66 11 8 -12 -7
pointless	38 13 4 -9 -7
pointless and	16 27 -22 -4 -1
porn	-39 -1 2 1 -2
post	71 34 3 -28 -7
post a	42 12 11 -17 -5
potato	-26 0 0 0 0
prai	-88 0 0 0 0
pressur	-32 0 0 0 0
privat	33 -9 2 8 -2
privat photo	33 -9 2 8 -2
promis	19 -14 -12 -1 27
promot	-30 0 0 0 0
properli	14 -27 8 -5 24
pub	21 -7 -18 -1 26
punch	23 30 -39 13 -4
punish	34 18 -6 -10 -2
purg	91 84 -27 -26 -30
purg after	51 31 -4 -10 -16
purpos	46 11 19 -15 -14
push	47 -5 -18 25 -1
push me	30 -3 1 3 0
put	38 1 12 17 -30
put his	9 -18 -4 30 -8
put my	37 -6 23 -4 -14
put thing	-30 0 0 0 0
rape	73 -44 18 58 -32
rape last	17 -20 5 30 -15
razor	48 10 2 -10 -1
readi	35 33 -25 -6 -2
readi to	15 26 -20 -5 -1
realli	-1 39 -30 -5 -3
reason	31 16 0 -9 -6
reason to	36 20 -6 -9 -6
regret	-30 -6 0 6 0
reject	-30 0 0 0 0
relaps	78 -51 -56 -20 126
relaps after	19 -21 -21 -3 45
relaps again	29 -25 -15 -4 45
relaps on	30 -1 -18 -12 31
rent	-27 -2 -4 -1 7
research	71 5 3 -3 -4
resent	-40 0 0 0 0
retir	-34 0 0 0 0
right	-16 -10 26 -8 -7
river	29 9 5 -6 -8
road	47 -11 7 13 -9
roommat	12 -18 26 -3 -5
rope	33 9 20 -20 -6
rope todai	27 17 -13 -1 -3
run for	34 19 -11 -3 -4
s the	39 33 -24 -6 -3
sad	-86 0 0 0 0
sai	54 20 -2 43 -7
sai the	-26 0 0 0 0
said	54 48 -3 -11 -11
said goodby	22 32 -8 -21 -2
said he	26 27 -20 0 -1
said her	16 -9 32 -23 0
said no	28 -17 2 16 -2
said thei	23 -27 9 19 -1
sat	60 15 3 -6 -11
sat in	45 9 1 -4 -7
scare	-3 1 -2 32 -29
scare i	51 -12 25 -8 -5
scare of	-62 -2 2 4 -3
scratch my	9 -26 34 -8 0
scream	46 -15 -6 26 -3
scream at	26 -6 3 5 -2
secret	22 -15 -15 30 -1
see	96 20 17 -11 -25
see any	31 1 8 -4 -5
seem	-27 0 0 0 0
self	57 30 13 -13 -29
self harm	57 30 13 -13 -29
selfharm	90 33 50 -23 -60
send	84 9 8 -6 -3
send me	61 17 16 -27 -2
sex	38 -13 -10 24 0
sexual	67 -27 24 10 -8
sexual assault	39 -24 -15 46 -8
shake	54 -44 -4 -8 56
shake and	54 -25 -25 -7 56
share	41 -12 -6 21 -3
share my	41 -12 -6 21 -3
she	-20 34 -3 -16 12
she is	12 12 -29 3 17
shoot	-39 -8 15 -7 0
shot	-54 -16 -19 -3 38
should	-29 54 -48 -4 -2
should i	-35 0 0 0 0
should just	28 29 -23 -4 -2
show	52 -7 3 7 -4
sick	-29 1 3 -8 4
sinc	-11 0 -33 -2 34
singl	-31 17 -17 0 0
sister	-26 16 12 -34 15
sit	34 12 10 -12 -9
sit on	31 33 -16 -12 -5
six	76 -9 -25 -6 40
six month	27 -10 -12 -2 23
skin	31 24 -14 -7 -4
skin with	26 23 -21 -1 -1
slap	42 -3 10 -5 -1
slap me	31 -2 10 -8 0
sleep	-40 14 -2 9 -10
sleep and	14 32 -29 -2 -1
sleep forev	29 -9 11 -2 -1
slice the	-30 0 0 0 0
slip	-39 -1 -4 0 5
smash my	29 -2 -7 11 -2
smoke	16 -17 -10 -1 29
snap	-26 0 0 0 0
snore	-31 0 0 0 0
snort	28 -10 -12 -2 23
so bad	59 -32 -18 -6 56
so done	34 -3 16 -5 -8
so i	86 23 -2 0 -18
so much	-69 14 -12 0 -1
so thin	29 -8 10 -1 0
so tire	54 30 -10 -9 -11
sober	48 -40 -30 -3 73
someon	20 -21 14 37 -22
someon i	6 23 -38 17 -2
someon is	28 -17 -15 35 -1
something	-12 -36 16 -16 37
something i	-28 0 0 0 0
son	-36 -6 5 -7 11
soon	-15 28 -28 0 0
sorri	-19 46 -33 -13 -1
sorri for	6 39 -12 -26 0
sorri to	-28 0 0 0 0
sort	44 -5 17 -5 -7
sort my	44 -5 17 -5 -7
space	34 11 1 -5 -6
stab	-33 -4 10 -6 0
stai aliv	35 16 -8 -5 -3
stair	30 -3 1 3 0
stand	72 14 -21 -16 23
stand on	0 46 -39 -6 -2
start again	-29 0 0 0 0
starv	-77 3 0 3 -4
starv let	-51 0 0 0 0
starv myself	47 12 -6 -3 -2
starv what	-37 0 0 0 0
station	45 33 -21 -8 -4
steal from	32 -3 -1 -13 17
step	64 -28 50 -17 -4
stepdad	55 -19 -18 38 -1
stepdad touch	1 0 -30 30 0
still	-6 29 5 -13 -21
stockpil	32 4 -1 -1 -2
stockpil my	32 4 -1 -1 -2
stood	34 14 -6 -4 -4
stood on	34 14 -6 -4 -4
stop	80 8 8 -14 11
stop drink	-32 -5 50 -1 -44
stop eat	24 -8 31 -15 -7
stop take	42 -40 -12 -4 56
strangl	3 -1 31 -30 0
strangl me	3 -1 31 -30 0
stress	-39 0 0 0 0
struggl	-52 0 0 0 0
struggl to	-35 0 0 0 0
sucid	113 3 42 -27 -17
suicid	112 38 10 -23 -23
suicid again	7 59 -44 -3 -13
suicidel	79 -3 28 -8 -18
suicidel thought	33 18 4 -6 -16
summer	-29 0 0 0 0
swallow	1 27 -14 -4 -9
swallow a	24 27 -14 -4 -9
t eat	60 12 -1 -4 -7
t let	61 -15 0 17 -2
tablet everi	-47 0 0 0 0
tablet for	-35 0 0 0 0
take	83 11 6 -44 64
take 20	31 13 -10 -1 -2
take it	44 1 21 -4 -18
take lax	39 15 15 -4 -27
take my	-43 -22 28 0 -4
take painkil	32 -34 -22 -1 57
take something	39 -29 -5 -8 42
take the	-44 -6 5 2 -1
take too	65 18 -23 -3 8
take two	-42 0 0 0 0
talk	-27 12 9 -10 -1
talk about	38 15 5 -10 -1
talk to	-33 -4 4 0 0
tbh	22 26 -24 -1 0
teacher make	33 -16 -20 36 0
tell	27 42 -14 12 -4
tell me	26 40 -3 -24 -4
ten	27 5 -5 -2 2
terrifi	15 -17 -18 36 -1
terrifi of	32 -17 -18 36 -1
test	-35 0 0 0 0
text	-7 28 -3 -23 -2
thank you	40 -2 6 -2 -3
that	-59 38 -11 -21 -6
the	-31 -2 32 -20 15
the babi	-27 0 0 0 0
the bridg	32 37 5 -11 -29
the cupboard	-47 0 0 0 0
the edg	29 25 -13 -6 -5
the engin	44 -2 12 -3 -6
the face	14 12 20 -30 -2
the floor	42 -25 33 -12 5
the garag	46 36 -26 -3 -7
the heat	-27 0 0 0 0
the holocaust	-27 0 0 0 0
the hous	26 -11 -6 20 -2
the kid	-27 -3 2 5 -3
the knife	-82 5 -4 -1 0
the littl	50 -10 -2 14 -2
the morning	42 -12 -11 -3 26
the note	46 -2 17 -5 -10
the oven	-46 0 0 0 0
the pill	22 -44 41 -2 5
the point	90 11 21 -14 -17
the potato	-26 0 0 0 0
the pub	21 -7 -18 -1 26
the razor	32 19 -17 -1 -1
the river	29 9 5 -6 -8
the road	47 -11 7 13 -9
the stair	30 -3 1 3 0
the station	41 14 -5 -6 -3
the time	-7 -19 -6 35 -9
the toast	-33 0 0 0 0
the train	17 -7 -16 30 -8
the wall	55 18 -12 3 -8
the war	-38 0 0 0 0
them	27 -17 23 -13 8
there	100 6 55 -35 -26
there a	44 -38 46 -2 -6
there no	53 13 -1 -9 -4
thi	78 12 18 -26 0
thi anymor	48 -8 17 -2 -7
thi weekend	42 7 -42 0 35
thigh	30 12 -5 -5 -2
thigh are	28 18 -11 -5 -2
thin	52 17 -1 -7 -8
thing at	58 -6 -9 16 -1
thing off	-30 0 0 0 0
think	108 41 -10 8 -32
think about	38 63 -29 -19 -16
thought	45 59 -14 -23 -21
threaten	44 -27 -3 38 -2
threaten to	29 -17 -28 52 -2
three	-34 -4 -7 0 11
throat	31 -5 1 14 -10
through	-13 -14 -15 1 28
through the	13 -14 -15 1 28
throw	56 -7 17 14 -22
throw me	27 -4 -3 8 0
throw thing	58 -6 -9 16 -1
throw up	-10 34 -7 -8 -19
ti	37 -2 11 -7 -2
ti the	34 1 1 -1 -1
tie	16 32 -27 -3 -1
tight	-26 -7 3 0 5
till	58 23 10 -24 -8
till i	8 34 -17 -16 -1
time	-48 0 18 5 -22
tin	-28 0 0 0 0
tire	23 2 36 -20 -17
tire and	-53 -11 12 0 0
tire of	98 13 25 -20 -16
to	24 20 25 -5 -33
to be	-49 22 -11 -6 -2
to come	-38 0 0 0 0
to die	39 13 8 -6 -1
to disappear	53 0 8 -5 -3
to dye	52 3 5 -5 -3
to end	83 32 -1 -14 -2
to everyon	-8 47 -34 -6 -7
to get	-28 -7 -2 12 -3
to go	30 -29 -7 47 -2
to jump	26 11 8 -12 -2
to kill	-64 -15 21 16 -4
to leav	29 -23 22 5 -4
to live	58 -30 51 -15 -5
to make	-59 0 16 -15 0
to me	-43 -7 8 -1 0
to my	-4 -24 6 -11 30
to prai	-37 0 0 0 0
to see	-30 -4 11 -6 -1
to sleep	28 9 -1 -4 -2
to stai	35 16 -8 -5 -3
to start	-31 0 0 0 0
to step	43 3 2 -3 -3
to stop	31 28 -16 -6 -5
to talk	-46 0 0 0 0
to tie	17 32 -27 -3 -1
to work	-48 0 0 0 0
toast	-60 0 0 0 0
toast again	-26 0 0 0 0
todai	-47 39 -44 -7 12
tomorrow	9 26 -24 5 -7
tonight	130 35 14 -36 -10
tonight i	27 -33 1 -2 33
tonight is	22 33 -14 -13 -6
too	-23 -22 2 -7 27
too much	-20 1 -25 -4 27
touch	69 -16 19 12 -5
touch me	29 -13 -7 30 -4
track	35 24 -4 -13 -7
train	65 7 -11 18 -13
tri	3 -5 -31 41 -4
tri to	3 -5 -31 41 -4
turn up	54 -8 -3 12 -1
two paracetamol	-42 0 0 0 0
uncl is	-27 0 0 0 0
unconsci	105 -4 45 -23 -17
under	65 -23 40 -8 -8
under my	39 -14 23 -6 -3
university	-26 0 0 0 0
unless	33 -24 9 18 -3
unless i	33 -24 9 18 -3
until	44 28 -28 21 -15
until i	57 -22 7 30 -14
up	78 7 16 -3 -6
up after	-55 16 -15 0 0
up my	-9 19 -35 18 -2
up on	47 -1 27 -11 -15
up tomorrow	45 15 -4 -6 -5
upstair	50 -10 -2 14 -2
us	64 -52 -27 6 70
us again	50 -35 5 -3 33
used	38 -30 -13 -19 62
used again	28 -24 -19 -3 45
vanish	34 -10 14 -2 -2
video	29 17 -5 -12 -1
vitamin	-30 0 0 0 0
wage	35 -13 -17 -1 32
wake	60 30 -6 -24 5
wake her	31 36 -17 -12 -6
walk	14 35 -21 -9 -4
wall	67 27 -15 -2 -9
want	18 23 22 -1 -30
want 2	56 -9 19 -7 -3
want a	-39 0 0 0 0
want it	28 -6 13 -4 -3
want me	-35 -7 4 3 0
want out	40 27 -25 -1 -1
want peac	-37 0 0 0 0
want to	-5 28 18 -12 -21
wanted	-55 0 0 0 0
war	-59 0 0 0 0
was	-85 -31 -2 70 -23
was a	-57 0 0 0 0
was dead	1 27 -26 0 0
was never	43 1 14 -13 -2
was not	36 35 -18 -14 -3
was rape	24 -17 -1 34 -16
was sexual	33 -14 2 16 -4
wast	43 -8 22 -6 -8
wast of	43 -8 22 -6 -8
watch	-57 0 0 0 0
watch the	-26 0 0 0 0
water	64 21 -3 -7 -11
way	57 -15 8 7 1
way home	36 -16 0 21 -6
way to	-40 0 0 0 0
we	-148 0 0 0 0
we have	-38 0 0 0 0
week	24 0 -7 27 -16
week and	2 43 -29 -12 -2
weekend	46 8 1 -34 26
weigh	39 1 19 -7 -13
weight	27 25 -4 -2 -19
went	27 -35 -8 -12 55
went back	55 -18 -21 -2 42
went on	-56 -3 -5 0 8
what	-65 4 25 -14 -13
when	64 -40 24 15 4
when i	27 19 8 -14 -8
where	47 3 12 -10 -5
where i	37 -9 5 5 -1
who	-24 -7 36 -25 -4
why	-41 0 0 0 0
wife	-35 -3 -8 24 -8
wife and	-32 0 0 0 0
will	75 17 22 -12 -24
will and	49 36 -19 -10 -7
will be	-28 17 -16 0 0
will do	36 5 -6 6 -5
will kill	5 18 -31 14 0
wish	44 50 -6 -28 -13
wish i	27 14 22 -21 -13
with	-6 31 12 5 -46
with a	13 -20 13 33 -21
with cigarett	22 26 6 -31 -1
with everything	47 -10 21 -5 -6
with her	-25 -1 -25 26 0
with life	65 7 9 -9 -7
with my	-63 -9 19 -9 -1
with the	64 -39 55 -4 -12
without	46 12 -40 -8 40
without a	41 -18 -29 -2 49
without him	21 -3 -27 32 -2
without me	32 34 -16 -12 -6
wnat	33 -4 13 -5 -3
wnat to	33 -4 13 -5 -3
won	29 21 -14 6 3
won t	39 21 -14 6 3
work	-41 -1 5 -1 -1
work out	32 8 -7 -1 0
workout	-26 0 0 0 0
worri	-83 1 1 -2 0
would	200 49 5 -23 -33
would be	55 13 36 -32 -15
would care	24 30 -14 -13 -3
would miss	29 -16 28 -8 -4
wrist last	6 27 -24 -3 -1
write	125 30 22 -25 -25
write a	-5 38 -27 -8 -4
write goodby	27 24 -20 -2 -2
write letter	33 -4 15 -4 -6
write my	18 -20 28 -6 -3
year	-19 -28 -17 -1 43
year old	34 -9 1 11 -2
yes	-53 0 0 0 0
you	30 -2 6 -2 -3
~@die	-65 0 0 0 0
~@frame	-41 0 0 0 0
~@harm	-76 -2 0 2 0
~@helper	-26 0 0 0 0
~@hitting	-50 -2 0 2 0
~@hobby	-56 0 0 0 0
~@means	-40 0 0 0 0
~@sport	-27 0 0 0 0
~@subject	-158 0 0 0 0
~@thing	-29 -11 13 -1 -1
~@victim	-74 0 0 0 0
~a	-28 0 0 0 0
~die	-39 0 0 0 0
~got	-43 0 0 0 0
~miss	-45 0 0 0 0
~my	-30 0 0 0 0
~on	-33 0 0 0 0
~rope	-29 0 0 0 0
~the	-45 -2 0 2 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
