// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-242, 34, 36, -58, -93];
const THRESHOLDS = { card: 0.54, theme: 0.63 };
const TABLE = `
12	29 -9 -2 13 -3
12 year	29 -9 -2 13 -3
2	57 -7 12 -8 3
30	24 21 -37 21 -5
3am	-28 0 0 0 0
@abuser	-26 -22 14 50 -36
@abuser>@child	42 6 -2 11 -6
@abuser>@family	-12 -19 8 29 -5
@abuser>@harm	35 -3 7 24 30
@abuser>@hitting	53 -5 14 28 4
@abuser>@hobby	47 -9 9 16 -7
@abuser>@intimate	-33 -6 4 31 -7
@abuser>@many	48 18 7 -5 -4
@abuser>@means	30 5 5 4 -4
@abuser>@pills	29 0 6 4 -3
@abuser>@subject	-1 -6 -2 -5 35
@abuser>@substance	-29 -6 11 3 -4
@abuser>@victim	57 -58 19 49 -49
@animal	-79 2 3 -4 -1
@animal>@subject	-27 0 0 0 0
@bodypart	50 26 16 -9 -27
@bodypart>@die	-27 0 0 0 0
@bodypart>@subject	-27 0 0 0 0
@child>@family	-22 -16 -12 31 -1
@child>@harm	38 -27 33 1 -17
@child>@hitting	-1 25 -25 16 -6
@child>@hobby	30 17 -2 -13 -2
@child>@many	-41 29 -13 -1 -14
@child>@person	26 -19 15 11 14
@child>@sport	26 -22 25 -2 -1
@child>@subject	43 6 28 -9 -17
@child>@thing	45 -5 -20 17 11
@child>@want	-39 -33 39 -2 0
@die	87 60 36 -64 -78
@family>@abuser	-5 2 38 -15 -7
@family>@die	-43 0 0 0 0
@family>@harm	26 7 -10 22 11
@family>@hitting	56 -1 16 23 -11
@family>@person	-41 4 16 -7 -7
@family>@pills	26 -15 9 8 -3
@family>@subject	-12 16 -69 56 15
@family>@victim	20 39 6 18 -4
@fiction	-31 0 0 0 0
@frame	-74 23 -8 -6 -7
@harm	42 48 22 -38 -56
@harm>@bodypart	52 44 -2 -30 -6
@harm>@hobby	-31 9 -8 -1 0
@harm>@others	-35 39 7 -23 -4
@harm>@person	-37 -9 3 20 -1
@harm>@subject	30 -29 29 12 -12
@harm>@traffic	-19 25 -24 -2 0
@harm>@victim	-72 -16 11 36 -3
@helper	-58 4 5 -3 -5
@high	73 51 30 -35 -65
@high>@abuser	0 27 -26 -1 0
@high>@high	50 4 18 -8 -13
@high>@person	0 27 -26 -1 0
@hitting	-21 -24 7 48 -4
@hitting>@bodypart	22 41 -23 -13 -6
@hitting>@family	17 -15 -12 30 -1
@hitting>@hobby	-29 0 0 0 0
@hitting>@intimate	26 3 11 14 -1
@hitting>@others	-6 56 -23 -27 -1
@hitting>@subject	27 -13 1 15 -3
@hitting>@thing	-11 5 -35 41 -9
@hitting>@traffic	16 -1 -39 44 -3
@hitting>@victim	142 -47 31 25 -9
@hobby	-32 15 19 -12 -6
@hobby>@thing	-36 13 -15 8 -6
@hobby>@treat	12 2 -36 0 34
@intimate	-14 13 7 28 -6
@intimate>@abuser	34 -7 14 14 10
@intimate>@bodypart	-10 26 -6 -18 0
@intimate>@child	-21 29 -8 -21 -1
@intimate>@die	-40 -3 3 0 0
@intimate>@harm	41 0 16 12 3
@intimate>@hitting	54 -23 40 10 -16
@intimate>@hobby	43 -15 28 -10 -3
@intimate>@intimate	-10 -37 28 21 -2
@intimate>@many	34 -6 18 -15 2
@intimate>@person	-29 16 -13 24 10
@intimate>@pills	29 0 6 4 -3
@intimate>@sport	16 -24 26 -2 0
@intimate>@substance	-8 0 26 -30 -3
@intimate>@victim	44 11 35 6 -14
@many	28 10 21 -12 7
@many>@abuser	-47 10 10 -10 -3
@many>@child	-40 0 0 0 0
@many>@intimate	-27 10 10 -10 -3
@many>@many	45 0 4 -6 5
@many>@means	47 16 18 -10 -17
@many>@pills	81 3 34 -11 -20
@many>@substance	26 19 -3 -8 -2
@many>@thing	-31 12 3 13 -21
@many>@victim	73 15 19 8 -35
@means	48 52 20 -33 -82
@means>@victim	94 29 0 -13 -14
@media	-33 -4 6 5 -6
@news	-58 0 0 0 0
@other&animal	-35 2 -1 0 0
@other&bodypart	-15 32 -22 6 -1
@other&child	65 21 0 -20 2
@other&die	-54 19 -1 -8 0
@other&harm	-46 0 11 19 14
@other&hitting	-30 25 4 18 18
@other&intimate	18 16 6 -29 -1
@other&many	-34 -7 21 10 -12
@other&others	66 28 14 -12 -7
@other&subject	-73 8 19 10 12
@other&thing	41 -10 -8 53 -5
@other&traffic	-30 -13 8 5 0
@other&victim	55 -5 7 -7 -5
@other&want	-9 29 17 -11 -6
@others	66 28 14 -12 -7
@others>@victim	33 -28 -25 54 -2
@person	-12 -21 17 40 -14
@person>@harm	83 -23 17 22 25
@person>@high	1 15 -28 13 0
@person>@hitting	57 3 20 18 5
@person>@intimate	-47 6 6 22 -6
@person>@many	41 -19 22 -9 28
@person>@means	35 6 6 -2 -4
@person>@person	43 1 13 -23 3
@person>@pills	61 -4 15 4 -14
@person>@sport	47 4 9 -5 -1
@person>@subject	6 -37 17 0 31
@person>@substance	-31 -3 6 5 -4
@person>@thing	-9 -10 -4 31 2
@person>@victim	32 -25 24 35 -50
@person>@want	29 3 24 24 -3
@pest	-31 -2 -2 0 4
@pills	30 39 11 -45 -11
@pills>@substance	13 26 -14 -5 -6
@pills>@thing	-45 -11 17 -1 -4
@pills>@victim	-10 -9 26 -1 -15
@self	-30 18 29 -28 -10
@self&abuser	41 -21 10 54 -28
@self&animal	-43 2 3 -4 -1
@self&bodypart	84 16 21 0 -27
@self&child	-33 12 -4 -18 29
@self&die	-34 24 23 -20 -20
@self&family	0 6 7 26 6
@self&harm	94 47 18 -30 -44
@self&high	109 51 1 -21 -28
@self&hitting	78 -24 6 48 1
@self&intimate	1 7 7 31 -4
@self&means	111 45 19 -19 -73
@self&news	-43 0 0 0 0
@self&others	60 24 16 -9 -6
@self&person	29 -19 13 42 -1
@self&pest	-31 -2 -2 0 4
@self&pills	-1 31 8 -32 10
@self&sport	-3 59 -26 -5 -19
@self&subject	36 18 12 16 9
@self&substance	93 -77 -38 -19 97
@self&thing	43 17 9 13 5
@self&traffic	89 11 10 13 -28
@self&treat	33 -13 27 -31 22
@self&want	84 29 20 -2 -44
@sport	-63 16 21 -8 -22
@sport>@abuser	-33 0 0 0 0
@sport>@die	61 5 0 -2 -2
@sport>@harm	48 -25 44 -12 -3
@sport>@intimate	-33 0 0 0 0
@sport>@many	23 40 -36 -3 -2
@sport>@subject	50 3 17 -8 -5
@sport>@victim	-37 -12 6 14 -7
@subject	122 29 30 -41 -42
@subject>@hobby	-9 -19 26 -5 -2
@subject>@many	-33 -1 -15 10 4
@subject>@others	9 18 27 -21 -3
@subject>@person	-22 -25 13 19 -2
@subject>@subject	37 -32 12 -15 35
@subject>@substance	27 -33 2 -10 41
@subject>@thing	10 10 -20 29 -18
@subject>@victim	-44 -24 -16 49 28
@substance	93 -70 -63 -33 144
@substance>@means	10 11 27 -4 -33
@substance>@thing	-22 -9 -25 12 21
@substance>@victim	26 -17 -3 13 5
@thing	-61 12 17 0 10
@thing>@die	-38 0 0 0 0
@thing>@hitting	-50 -16 19 5 -7
@thing>@hobby	-60 22 -19 -1 -2
@thing>@many	27 2 -20 -5 26
@thing>@subject	-69 -10 -13 12 13
@thing>@substance	67 -41 -25 7 60
@thing>@thing	-36 0 21 3 -6
@thing>@treat	-1 -16 -27 -1 44
@thing>@want	28 45 -37 -5 -2
@traffic	55 39 -10 8 -31
@treat	-27 3 11 -26 25
@treat>@many	4 7 -33 -3 29
@treat>@means	21 41 5 -6 -38
@treat>@thing	3 -13 -30 25 18
@victim>@abuser	-19 -4 13 31 -7
@victim>@animal	-34 2 1 -3 0
@victim>@bodypart	101 37 13 -25 -26
@victim>@child	-31 19 -1 -35 19
@victim>@die	-54 -33 34 -1 0
@victim>@harm	-45 38 3 1 8
@victim>@helper	-34 0 0 0 0
@victim>@hitting	12 -6 18 29 -21
@victim>@hobby	-5 -21 29 10 -14
@victim>@intimate	29 5 11 25 3
@victim>@many	3 4 -18 5 41
@victim>@means	-74 9 8 3 -8
@victim>@media	43 5 5 -6 -3
@victim>@person	-28 -1 15 16 19
@victim>@pills	-17 39 -5 -1 -24
@victim>@subject	-20 50 8 -63 27
@victim>@substance	-80 18 -24 3 10
@victim>@treat	58 28 -23 17 -10
@victim>@want	-41 14 17 -7 -4
@want	39 33 22 -16 -55
@want>@abuser	-31 -8 22 -14 0
@want>@die	86 28 1 -8 -3
@want>@family	10 -10 -16 26 0
@want>@harm	88 3 34 -5 -10
@want>@hitting	9 38 -25 -7 -1
@want>@hobby	-64 13 -13 0 0
@want>@intimate	-15 -21 29 -8 0
@want>@pills	49 28 -21 -3 -2
@want>@subject	115 18 25 -8 -13
@want>@substance	-36 -5 9 -1 -4
@want>@thing	-27 14 -3 2 13
@want>@victim	-35 -22 -16 65 -9
a	32 10 22 -5 13
a belt	8 14 -26 15 -2
a bridg	-14 -29 29 0 0
a burden	83 9 16 -13 -12
a child	26 -16 -2 20 -3
a date	32 9 2 -4 -7
a day	40 1 8 -7 -2
a drink	14 -16 -32 5 42
a failur	-42 0 0 0 0
a girlfriend	-26 0 0 0 0
a goodby	44 14 9 -16 -6
a guy	43 -14 -14 34 -5
a job	-26 0 0 0 0
a knife	35 -25 2 26 -2
a letter	-31 7 0 -6 -1
a man	64 -35 17 30 -5
a noos	32 4 2 -4 -2
a note	34 48 -20 -25 -4
a parti	38 -16 -17 23 10
a rope	34 23 0 -18 -3
a wast	45 -6 19 -6 -8
a week	32 21 -7 -11 -3
about	-35 29 15 -24 -15
about die	29 -6 9 -1 -2
about drive	28 -14 24 -3 -7
about hang	11 -33 34 0 -1
about jump	17 43 -40 -2 -1
about my	-27 0 0 0 0
about suicid	26 -8 9 -1 0
about the	-32 0 0 0 0
abroad	-33 0 0 0 0
accus	-43 0 0 0 0
ach	-26 0 0 0 0
afraid	9 -8 -21 29 -1
afraid of	9 -8 -21 29 -1
after	72 -39 -31 -26 86
after a	-1 19 28 -4 -43
after everi	27 6 29 -11 -22
after i	27 18 -5 -3 -10
after meal	40 42 -26 -5 -11
after six	28 -11 -11 -2 24
after that	-28 0 0 0 0
after the	-41 0 0 0 0
ag	27 26 -20 -3 -3
again	127 -32 -90 -76 176
again after	31 -11 9 -2 4
again and	35 -35 9 6 17
again last	29 -30 33 -34 31
again todai	25 -17 -7 -1 25
again tonight	6 29 -1 -2 -26
against	53 8 -5 0 -4
against the	53 8 -5 0 -4
agian	46 -16 29 -8 -4
aliv	137 67 -9 -28 -28
all	49 -6 10 26 -7
all my	49 7 7 -13 -2
all night	-45 -4 9 -4 -1
all the	-5 -13 -1 33 -18
allow	33 -24 2 26 -4
allow to	38 -24 2 26 -4
alon for	40 -17 -7 27 -3
along	-33 0 0 0 0
alreadi	29 0 3 -1 -1
alwai	-51 -14 -1 20 -5
am a	71 23 -11 -14 2
am afraid	18 -8 -21 29 -1
am at	48 -6 16 -7 -3
am back	21 -18 -12 -3 33
am done	78 23 -6 -7 -10
am gone	33 18 -12 -3 -2
am move	-32 0 0 0 0
am not	-40 -38 21 24 -7
am scare	38 6 -5 28 -29
am shake	18 -31 2 -5 34
am sick	-63 0 0 0 0
am so	15 6 29 -15 -19
am stand	18 1 -32 -1 32
am starv	-84 -1 4 -2 -1
am terrifi	17 -16 -15 32 -1
am too	-29 0 3 -3 0
am write	72 5 15 -6 -14
america	-28 0 0 0 0
an hour	38 -13 20 -5 -3
and	138 6 20 -5 33
and cannot	-32 -4 -2 0 5
and faint	25 40 -2 -24 -13
and feel	-66 1 0 -1 0
and goodby	3 38 -37 0 -1
and had	34 -11 -24 -1 36
and have	-38 9 -8 0 0
and i	-25 -19 8 -7 30
and is	109 14 2 -49 46
and it	-53 -18 31 -3 -10
and leav	32 20 -13 -4 -3
and my	28 -10 4 -14 21
and now	39 2 9 -4 -7
and scream	33 -8 -8 19 -3
and still	27 22 -4 -6 -13
and the	-41 -4 6 13 -16
and want	6 47 -39 -5 -3
antidepress	11 -31 32 0 -1
anxieti	-26 0 0 0 0
anymor	70 30 33 -23 -38
anything	38 13 -10 3 -5
apart	-39 0 0 0 0
are	-29 -19 17 20 -17
are dead	-29 0 0 0 0
argu	-41 0 0 0 0
arm	41 16 13 -3 -19
arm with	10 26 4 -13 -17
around	51 1 -5 10 -5
asham	-29 0 5 -4 0
asham of	-28 0 0 0 0
ask for	1 -8 -17 27 -1
asleep	16 4 37 -26 -15
assault	67 -41 -20 77 -16
at	0 -84 31 54 -17
at a	60 -33 -8 38 2
at me	30 -7 1 10 -4
at my	9 -33 13 23 -2
at night	26 -14 25 5 -13
at the	28 13 5 -25 7
awai and	-30 9 -9 0 0
awak	-44 0 0 0 0
awak everi	-26 0 0 0 0
babi	-27 -16 -11 10 17
back	31 -34 -48 -2 84
back and	-5 40 -30 -2 -8
back on	71 -27 -35 10 52
back to	55 -16 -21 -9 47
bad	9 -44 -6 -7 57
bag	83 -7 7 -5 5
bathroom	20 26 -4 -17 -5
be	94 42 34 -60 -38
be a	-38 0 0 0 0
be aliv	27 -5 8 -3 0
be better	41 17 19 -18 -13
be dead	45 19 -11 -3 -4
be gone	37 17 -9 -4 -3
be more	-47 0 0 0 0
beat	-30 -18 -26 49 -1
beat the	-30 0 0 0 0
becaus	31 -27 7 22 -2
becaus of	11 -10 -16 26 0
bed	-23 -18 -5 34 -11
bed at	29 -9 -11 24 -4
been	143 3 15 -37 37
been diagnos	-29 0 0 0 0
been googl	30 2 9 -5 -6
been stockpil	30 8 -6 -1 -2
been talk	29 12 -7 -5 -1
being	84 -23 11 18 -5
being aliv	75 1 41 -17 -24
believ	-14 -13 28 -15 0
belt	8 13 -32 23 -2
best friend	-23 35 -28 -3 -3
best mate	12 -22 26 -1 -3
bet	31 -9 -16 -1 25
better	63 32 23 -31 -22
better off	27 14 -1 -3 -9
bill	-30 0 0 0 0
bing	39 23 -7 -7 -9
bing and	30 17 -4 -5 -7
birthdai	-39 0 0 0 0
blade	35 24 -16 -7 -1
bleach	10 34 10 -4 -40
bleed	57 18 27 -18 -25
block	43 14 -3 -7 -4
blood	-30 0 0 0 0
blunt	-42 0 0 0 0
bomb	-42 0 0 0 0
born	62 -10 26 -12 -4
boss	-44 -9 1 9 -1
bottl	33 11 -19 -12 12
break	18 -28 33 -4 -1
breakfast	-28 0 0 0 0
breath properli	8 -8 -16 -4 28
bridg	35 2 45 -12 -32
bring	5 -16 29 -13 -1
broke	-19 -40 -6 -9 56
broke and	-32 0 0 0 0
broke my	47 -34 -29 1 62
broke up	-31 0 0 0 0
broken	-30 8 10 -1 -17
brother	7 7 14 -33 19
brother got	-28 0 0 0 0
brother is	-3 -8 32 -16 -7
brother take	3 26 -38 -4 16
bruis	51 -22 12 18 -8
bruis and	30 -16 -4 24 -5
burden	83 9 16 -13 -12
burden to	79 6 8 -5 -9
burn	-24 36 4 -29 -6
burn myself	28 -5 9 -3 -1
burn the	-29 -1 -5 6 0
burnt	-68 0 0 0 0
but	4 -56 -17 13 61
but i	3 -17 -10 -3 30
buy	119 7 14 -19 -1
buy a	52 -3 2 -6 6
by	41 2 20 -4 -13
by the	38 -1 16 -1 -12
cabinet	37 12 -4 -2 -5
can	40 -5 23 -17 -1
cancel	29 7 3 -5 -5
cancer	-32 0 0 0 0
cannot	-14 7 1 -33 35
cannot do	54 13 1 -3 -11
cannot find	-28 0 0 0 0
cannot forgiv	-52 0 0 0 0
cannot go	26 -4 -4 -4 13
cannot keep	39 7 6 -6 -7
cannot let	-29 0 0 0 0
cannot pay	-39 0 0 0 0
cannot see	28 -8 21 -4 -10
cannot sleep	-64 -2 -6 0 8
cannot stop	-22 -10 -30 -7 46
cannot take	50 -7 27 -3 -17
cannot wake	28 17 -8 -11 1
care if	49 1 15 -13 -3
carer	45 -19 -3 27 -4
carri	65 7 26 -14 -19
carri on	65 6 27 -14 -19
chang	-94 0 0 0 0
cheat	-38 0 0 0 0
cheat on	-38 0 0 0 0
chest	-36 -7 3 0 4
children	34 -15 -6 29 -8
chocol	-46 0 0 0 0
chronic	-32 0 0 0 0
church	-51 13 -21 9 0
clean	47 -18 -5 -4 27
climb	40 14 -4 -5 -5
climb the	40 14 -4 -5 -5
coach	35 -18 -5 27 -2
coach send	10 -8 -30 38 -1
collaps	10 -21 34 -6 -7
collaps and	10 -21 34 -6 -7
come into	29 -9 7 6 -4
compar	-65 0 0 0 0
compar myself	-47 0 0 0 0
comput	-34 0 0 0 0
comput crash	-32 0 0 0 0
control	61 -8 -10 24 -4
cook	-43 0 0 0 0
could	-36 -21 31 -4 -6
could die	0 -32 32 0 0
could fall	37 -10 14 -2 -2
cousin	28 2 2 -1 -2
covid	-40 0 0 0 0
crash	-31 -8 14 -5 -1
crash and	-28 0 0 0 0
crave	32 -10 -25 -3 37
credit	-37 0 0 0 0
cri	-28 -4 -1 6 -1
cry	-47 -14 14 0 0
cry all	-32 0 0 0 0
cut	64 59 19 -31 -55
cut again	4 15 27 -3 -39
cut my	-37 10 -10 0 0
dad	17 -3 5 27 -6
dad has	-2 20 -30 10 -1
dad is	-16 -29 15 -2 17
dad leav	13 26 6 -28 -3
dad lock	1 15 14 -28 0
dai	80 -18 -16 25 10
dai and	42 21 -8 -2 -11
day	46 9 7 -2 -14
dead	-36 13 2 -5 -7
dead after	-29 0 0 0 0
dealer	44 -16 -24 -16 57
death	-37 21 -21 0 0
debt	-45 0 0 0 0
delet	31 20 -10 -8 -2
depress	-46 0 0 0 0
destroi	-27 0 0 0 0
diagnos	-39 0 0 0 0
diagnos with	-39 0 0 0 0
did	-34 -2 -3 5 0
die	-102 25 15 -13 -18
die and	-3 49 -49 0 0
die when	-33 0 0 0 0
disappear	138 12 17 -14 -12
disappear forev	36 -1 7 -4 -1
disappoint	-53 0 0 0 0
divorc	-50 0 0 0 0
do	42 25 20 -3 -38
do it	50 2 10 -9 -2
do something	27 8 5 -9 -4
do thi	56 4 8 -4 -8
do with	-62 0 0 0 0
done	83 32 -14 -20 2
done with	85 -8 23 -16 1
door	73 -18 -3 39 -17
drawer	-2 31 -24 -3 -4
drink	50 -19 -8 7 3
drink after	30 -1 -2 -1 4
drink again	41 -5 -10 -2 17
drink and	17 -32 48 14 -29
drink bleach	10 39 3 -4 -39
drink everi	26 -6 -39 13 32
drink so	-47 0 0 0 0
drive	34 -5 45 6 -46
drive off	28 -14 24 -3 -7
drove	18 31 -4 -23 -5
drown	-29 -17 18 -1 -1
drug	-45 -6 -5 -2 13
dye	50 4 4 -5 -3
eat	149 74 28 -58 -61
eat and	40 24 4 -21 -7
eat in	28 3 4 -3 -4
eat junk	-47 0 0 0 0
eat nothing	29 -4 9 -2 -3
eat properli	30 -13 19 -2 -4
edg	31 8 6 -6 -8
edg of	42 21 -8 -6 -6
egg	-26 0 0 0 0
electrocut	-31 11 -8 -2 0
els	-28 0 0 0 0
end	134 33 14 -28 -9
end it	70 4 23 -11 -6
end my	40 -1 4 -1 -1
engin	40 -5 12 -2 -5
engin run	40 -5 12 -2 -5
enough	10 -3 29 -15 -10
everi	-8 38 1 -7 -31
everi day	-27 4 -5 6 -6
everi meal	27 6 29 -11 -22
everi morning	-31 -3 -7 0 10
everi night	-32 -4 14 -1 -8
everi singl	48 16 -16 0 0
everi time	10 29 -29 0 0
everyon	17 10 38 -24 -23
everyon would	15 -12 29 -9 -6
everything	56 10 45 -25 -30
everything and	8 29 -26 -2 0
everything i	7 -29 44 -2 -12
everywher	-3 30 -18 -3 -9
ex	31 -16 -3 26 -1
ex is	19 -4 -24 28 0
ex keep	32 -2 -12 14 0
exam	-110 0 0 0 0
except	-10 43 -42 0 0
exist	134 12 7 -11 -8
face	-11 15 13 -27 -2
fail	-49 10 -5 -5 -1
fail my	-41 0 0 0 0
failur	-42 0 0 0 0
faint	52 61 -13 -28 -20
faith	-28 0 0 0 0
fall	29 20 -9 -7 -4
fall apart	-26 0 0 0 0
famili would	6 31 -29 -1 -1
far	-32 0 0 0 0
fat	50 29 -22 -2 -4
father	-29 0 0 0 0
feed	30 -17 -43 42 17
feel	-92 14 25 -22 -11
feel empti	-33 0 0 0 0
feel fat	50 29 -22 -2 -4
feel like	67 8 -3 -7 6
feel realli	36 -5 8 -3 -1
feel so	-36 0 0 0 0
fell	-21 -29 11 -12 31
fell and	35 -12 26 -11 -3
fell down	-40 5 -3 -1 -1
fell off	44 -22 -12 0 34
fight	-27 -10 23 -7 -5
find	2 28 9 -39 6
find my	64 0 10 -27 19
fire	-30 -26 30 -2 -3
first	-44 0 0 0 0
first date	-31 0 0 0 0
fit	0 -8 -17 -4 29
flatmat is	20 27 4 -10 -20
flood	-55 0 0 0 0
floor	46 -22 32 -25 14
follow	45 -5 2 6 -1
follow me	45 -4 8 -2 -1
food	13 35 -2 -22 -9
food and	32 -7 21 -7 -7
for	-22 33 31 -36 -38
for ag	27 26 -20 -3 -3
for dai	48 -24 -6 34 -4
for dinner	-27 0 0 0 0
for everything	42 29 1 -28 -3
for good	35 12 -7 -3 -3
for me	65 15 6 -12 -9
for month	-27 5 -4 0 -1
for my	-31 52 -35 -14 -2
for pictur	15 -9 -20 31 -2
forc	48 -29 9 23 -1
forev	110 48 -28 -11 -7
forget	-25 -12 -10 3 18
forgiv	-69 0 0 0 0
forgiv my	-37 0 0 0 0
four	26 -1 15 -3 -11
four dai	40 -1 15 -3 -11
friend	-37 39 5 -24 7
friend and	-42 0 0 0 0
friend is	73 -28 10 -4 23
friend just	2 -31 34 0 -3
friend want	6 35 -35 0 0
from	37 -31 -3 -3 38
fun	-28 0 0 0 0
funer and	30 12 -5 -3 -4
futur	55 11 1 -6 -6
futur for	48 11 1 -6 -6
gambl	35 -13 -13 -2 28
garag	42 38 -30 -3 -5
garag with	40 -5 12 -2 -5
get along	-33 0 0 0 0
get my	30 -14 18 -1 -3
get old	-46 0 0 0 0
get out	-41 0 0 0 0
get through	33 -13 -11 -1 25
girl upstair	30 -8 -1 11 -2
girlfriend is	16 -13 44 -19 -12
give	55 25 10 -20 -15
give awai	39 13 2 -10 -5
give me	-38 5 -1 5 -10
give my	24 26 -21 -4 -1
give up	65 -14 37 -11 -12
go	19 -7 34 10 -7
go home	10 -10 -16 26 0
go of	-29 0 0 0 0
go on	43 -6 -10 20 -4
go to	40 11 33 -17 -20
god	-110 5 -4 -1 0
gone	93 43 6 -35 -13
good	6 26 -20 -3 -3
goodby	169 69 11 -65 -18
goodby letter	41 22 -3 -16 -3
googl	62 18 0 -8 -10
googl how	47 13 3 -6 -10
gossip	-40 0 0 0 0
got	-67 -31 0 62 -30
got a	-28 0 0 0 0
got rape	40 -25 -6 46 -14
got the	18 35 -25 -1 -9
great	-35 0 0 0 0
great photo	-34 0 0 0 0
griev	-29 0 0 0 0
grope	36 -27 4 26 -3
guy	44 -14 -7 28 -5
guy onlin	43 -11 1 15 -4
hair is	-37 7 -2 -4 -1
hand on	-44 -7 16 -2 -8
hang	-38 9 -5 -1 -2
happen	-30 -2 1 1 -1
happi	-41 0 0 0 0
happier if	3 37 -34 -2 -1
hard	-66 0 0 0 0
harm	51 32 13 -13 -31
harm again	2 -28 34 -1 -5
has	-10 41 -2 3 -21
has been	32 38 -12 -12 -9
has bruis	42 -19 2 23 -6
hate being	42 10 19 -10 -18
hate myself	13 -3 -37 -1 42
have	54 15 26 11 -45
have been	-34 19 7 -10 -12
have got	34 20 -7 -3 -9
have no	-93 32 -31 -1 0
have sex	38 -13 -10 25 0
have the	28 12 -6 -3 -3
have too	-42 0 0 0 0
he	15 -14 4 43 -7
he is	-51 43 -45 10 -1
he ll	2 -7 27 -20 0
he sai	3 -28 17 -14 25
he said	-35 -1 1 0 0
he would	1 -7 -26 33 0
head	54 13 9 -13 -9
headach	-46 0 0 0 0
heart	-12 -28 12 -1 17
heat	-38 0 0 0 0
heat is	-38 0 0 0 0
help	-26 -1 3 -1 -1
her	-34 34 2 -26 -16
here	92 21 12 -22 -9
here no	11 37 -37 -1 0
heroin	27 -35 5 -4 35
herself	19 26 9 -20 -2
herself for	-27 12 -12 0 0
hide	61 13 -8 -11 7
hide food	26 9 2 -5 -5
high	10 -33 -12 2 43
high again	0 -13 -12 -1 26
him	33 -7 -4 12 7
himself	47 9 8 7 -5
himself if	0 36 -20 -16 0
himself last	0 41 -39 -2 0
his	-11 26 6 8 -19
his hand	-3 -26 2 31 -7
histori	-29 0 0 0 0
hit	35 9 -3 7 25
hit by	2 23 -27 4 0
hit my	7 2 26 -26 -2
home	26 -42 47 2 -7
home becaus	33 -10 -16 26 0
honestli	7 50 -47 -2 -2
hope	-19 -21 34 -9 -3
hope i	27 2 5 -3 -3
hors	-32 0 0 0 0
hospit	-38 10 -33 0 23
hot	-30 0 0 0 0
hour	47 -17 32 -7 -7
hour ago	29 4 5 -2 -6
hous	58 -33 27 20 -9
how	22 34 11 -17 -25
how much	27 -17 28 -3 -8
how to	9 29 -21 -4 -3
hungri	19 -15 -6 29 -8
hurt	-106 14 -4 9 7
hurt me	-40 -5 -23 3 26
hurt myself	26 24 -1 -7 -14
husband	-29 -13 7 22 -3
husband and	-40 0 0 0 0
husband beat	3 0 41 -41 0
husband choke	3 0 38 -38 0
husband is	17 -36 34 7 -6
husband push	26 -1 -5 6 0
i	19 35 9 -39 9
i alwai	-25 0 0 0 0
i are	-28 0 0 0 0
i believ	-25 0 0 0 0
i bing	30 17 -4 -5 -7
i broke	25 -32 -25 -4 62
i burn	-29 29 -23 -4 -1
i buy	47 25 -28 -4 7
i can	47 -4 27 -16 -6
i cannot	54 10 -2 -28 29
i could	-36 -21 31 -4 -6
i deserv	16 27 -24 -2 -1
i didn	-27 -2 -4 6 0
i disappear	29 -18 23 -2 -2
i drink	31 34 -5 -5 -25
i fail	-27 0 0 0 0
i feel	27 19 4 -14 -2
i fell	-3 -17 -15 -1 34
i find	62 -27 51 -13 -10
i give	40 -8 8 -5 5
i got	-30 -50 7 65 -22
i had	-70 -14 18 -1 -2
i have	9 24 36 -37 -28
i hope	16 -16 26 -8 -1
i hurt	-30 1 14 -2 -13
i just	63 -12 15 -12 12
i keep	-88 18 12 -28 3
i know	57 -18 32 -7 -6
i leav	5 15 -25 12 0
i lie	-27 -1 -15 17 0
i live	15 -33 27 7 -1
i look	26 27 -20 -2 -5
i love	-53 0 0 0 0
i make	38 13 1 -5 -9
i mess	-27 17 -10 -4 -3
i need	-59 -13 -25 -4 42
i never	-5 19 -33 15 0
i owe	-6 -2 -9 -15 26
i pass	1 -1 -44 45 0
i pay	30 -22 6 21 -5
i prai	-41 0 0 0 0
i pull	35 -13 16 -1 -2
i punch	24 31 -17 -10 -4
i put	79 23 5 -8 -19
i realli	-6 39 -38 0 0
i regret	-30 0 0 0 0
i relaps	30 17 -60 -4 46
i scratch	10 44 -38 -5 -1
i shot	-27 -17 -19 -3 39
i should	6 42 -36 -4 -2
i smoke	30 -17 -13 -1 31
i start	54 -17 -2 -3 22
i stood	32 13 -4 -4 -6
i stop	21 31 -28 -1 -2
i struggl	-33 0 0 0 0
i take	37 4 34 -11 -26
i think	25 38 -59 32 -6
i throw	-50 13 -13 0 0
i tri	1 -22 29 -3 -4
i used	68 -23 -18 -3 44
i want	-81 20 24 -19 -14
i was	111 -43 2 64 -13
i went	24 -16 -17 -2 34
i will	28 0 4 1 -5
i wnat	32 -5 13 -5 -2
i would	31 -9 12 -2 0
i write	28 12 4 -10 -5
id	32 17 1 -8 -10
idea	-29 0 0 0 0
if	61 34 2 -5 -18
if i	60 11 8 6 -16
ill	30 13 7 -5 -15
ill be	47 22 -12 -5 -5
in	-12 22 21 -28 -2
in america	-28 0 0 0 0
in his	-26 -1 10 -9 0
in hospit	-34 10 -33 0 23
in my	115 8 14 8 -23
in the	49 17 -5 -8 13
inject	65 -30 -31 -6 67
inject again	65 -30 -31 -6 67
insomnia	-29 0 0 0 0
insomnia again	-29 0 0 0 0
insulin	28 9 -2 -1 -6
into	33 -6 36 -9 -20
into my	97 -11 28 -5 -11
into the	-32 13 -4 -6 -3
is	50 11 38 -27 -14
is a	-87 7 9 -14 -2
is bleed	19 -28 36 -3 -5
is dead	-41 0 0 0 0
is drink	10 -4 -41 20 24
is follow	18 -3 30 -27 0
is for	-29 0 0 0 0
is get	-47 -8 0 8 0
is in	-54 -10 -48 24 36
is not	61 -19 40 -27 7
is on	-73 24 -6 -13 -6
is out	42 -9 -5 16 -3
is pointless	37 13 4 -9 -7
is self	3 -38 44 -3 -2
is starv	-29 -13 15 -1 0
is talk	65 -15 25 -7 -1
is the	52 26 -5 -9 -12
is threaten	29 -2 -17 20 0
is throw	7 27 -20 -3 -4
is unconsci	30 2 11 -17 4
it	93 8 28 7 -32
it all	38 22 -40 -6 24
it and	8 -30 16 15 -1
it anymor	39 28 -6 -4 -17
it bleed	30 12 -10 -1 -1
it feel	34 -28 35 -2 -4
it is	-60 0 0 0 0
it right	-34 0 0 0 0
it take	6 33 -30 0 -3
it tbh	9 -27 28 -1 0
jealou	-47 0 0 0 0
jealou of	-42 0 0 0 0
job	-105 -2 -9 11 0
junk	-47 0 0 0 0
just	43 1 10 -21 19
just tire	-48 -11 11 0 0
just want	43 18 2 -8 -8
keep	132 12 9 20 -23
keep a	9 -27 28 -1 -1
keep burn	12 48 -38 -10 0
keep compar	-37 0 0 0 0
keep cut	19 44 -43 -1 0
keep follow	26 -1 -22 24 0
keep forget	-27 0 0 0 0
keep pictur	30 12 -5 -3 -4
keep put	-26 0 0 0 0
keep think	29 -10 19 -3 -6
keep turn	31 -2 27 -24 -1
kid would	10 45 -34 -9 -1
kill	11 8 2 36 -16
kill me	-31 3 -43 41 0
kill myself	27 28 -11 -8 -6
kill myslf	44 -1 18 -11 -5
kill us	5 -7 -15 26 -4
kilo	37 0 13 -6 -6
kilo and	37 0 13 -6 -6
kitchen	-11 -26 30 -2 -3
knee	-29 0 0 0 0
knife	-38 -20 -2 25 -2
know if	-27 0 0 0 0
last	59 -17 -20 12 49
last night	100 2 -28 -2 42
last week	-4 -24 -21 49 -4
lax	45 26 28 -5 -50
leader	-27 0 0 0 0
leav	34 7 3 23 -21
leav alon	40 -17 -7 27 -3
leav and	28 -6 7 1 -3
leav me	-72 -1 -5 7 -1
leav my	26 21 -8 -11 -2
leav out	-37 0 0 0 0
leav the	29 -12 -15 29 -2
let	-25 -47 40 12 -4
let go	-29 -11 11 0 0
let me	60 -14 4 13 -2
letter	41 28 8 -25 -10
letter to	8 39 -23 -9 -6
level	-29 0 0 0 0
lie	-68 -13 4 15 -5
lie awak	-27 0 0 0 0
lie to	-30 0 0 0 0
life	144 35 49 -54 -37
life after	-35 0 0 0 0
life is	98 39 -1 -19 -18
like	49 45 -25 -20 3
line	61 -24 -14 -4 42
listen	-38 0 0 0 0
live	150 60 -1 -34 -23
live for	34 19 -14 -4 -2
live with	-34 0 0 0 0
lock	-14 40 -5 -27 -4
lol	-69 -19 19 0 0
lone	-39 0 0 0 0
look after	-34 0 0 0 0
look up	50 -1 15 -6 -8
lose	-33 1 9 -10 0
lose her	-31 0 0 0 0
lose more	72 19 -5 -11 -3
lose my	-47 -2 -9 10 1
love	-83 -2 8 -4 -2
make me	2 -19 -17 38 0
make myself	55 37 -10 -10 -17
man	86 -49 15 47 -8
man keep	28 -5 -12 18 -1
mark	26 -15 11 6 -3
mark on	26 -19 11 11 -3
marri	-32 0 0 0 0
match	1 29 -28 -1 0
mate	9 -21 34 -4 -8
mate post	1 31 -27 -1 -3
me	6 -21 -5 71 -45
me against	28 -6 0 6 0
me and	52 -35 39 16 -14
me anymor	-29 0 0 0 0
me back	-30 0 0 0 0
me do	19 -9 -31 41 0
me down	42 -4 -4 11 -1
me for	-37 2 0 -2 -1
me her	12 29 -12 -17 -1
me here	29 10 -3 -5 -2
me home	14 -1 48 -44 -3
me if	7 17 -27 11 -1
me in	35 -17 -2 26 -2
me leav	41 -6 7 0 -1
me to	39 -19 7 18 -2
me with	-3 -21 -3 28 0
meal	72 50 5 -18 -37
meal for	11 -18 27 -2 -7
medicin	29 12 -4 -2 -5
medicin cabinet	37 12 -4 -2 -5
mess	-30 17 -10 -4 -3
messag	60 -16 9 22 -11
messag and	8 22 -43 27 -4
meth	29 -16 -16 -3 35
mind	-45 6 -6 0 0
miss	24 37 -9 -19 -9
miss me	21 29 -14 -12 -4
mondai	27 19 -5 -6 -8
monei	44 -27 -10 -5 45
month	-22 -21 -9 -6 36
morning	-1 -25 1 -7 31
move	-84 -9 15 -4 -3
move abroad	-32 0 0 0 0
move awai	-32 0 0 0 0
much	-41 -7 8 -15 16
much and	60 -23 -5 -3 31
much debt	-35 0 0 0 0
much to	-27 0 0 0 0
mum	-39 32 -4 -24 29
mum and	-28 0 -8 8 0
mum overdos	0 1 -34 -4 36
murder	-94 0 0 0 0
my	-9 28 15 -9 14
my 12	29 -9 -2 13 -3
my anxieti	-26 0 0 0 0
my arm	30 0 26 -5 -19
my back	-62 0 0 0 0
my bag	50 1 8 -2 -6
my bed	29 -9 -11 24 -4
my birthdai	-26 0 0 0 0
my boss	-66 -1 4 -4 0
my car	27 6 -1 0 -6
my carer	35 -3 -32 39 -3
my church	-29 0 0 0 0
my coach	40 -15 -2 20 -2
my comput	-34 0 0 0 0
my cut	20 34 -19 -14 -1
my dealer	44 -16 -24 -16 57
my ex	31 -16 -3 26 -1
my exam	-34 0 0 0 0
my father	-29 0 0 0 0
my food	26 46 -44 -1 -2
my hair	-30 -9 11 -1 -1
my head	53 16 -2 -5 -9
my heart	-4 -27 11 -1 18
my hous	36 -17 15 8 -3
my idea	-29 0 0 0 0
my job	-36 -2 -9 11 0
my kid	-25 48 -39 -9 1
my knee	-27 0 0 0 0
my last	30 19 6 -6 -19
my life	32 6 4 -4 -5
my mum	-29 20 -6 -19 30
my nan	36 -9 -17 -8 33
my nude	33 -16 -3 19 0
my own	22 6 -28 21 1
my partner	31 -23 -7 39 -3
my phone	-43 -3 0 12 -6
my pill	-51 20 -19 0 -1
my privat	28 -8 -2 12 -2
my roommat	12 -23 33 -2 -8
my skin	36 23 -14 -6 -3
my son	-30 -4 4 -11 10
my step	37 -9 12 -2 -1
my stepdad	51 -18 -3 22 -1
my teacher	-1 -11 -19 30 0
my thigh	29 13 -4 -6 -3
my thing	67 9 2 -6 -5
my throat	24 -19 33 -2 -12
my toddler	-37 0 0 0 0
my wife	-25 -5 -10 26 -5
my will	47 26 -7 -11 -8
my work	45 -7 -2 10 -1
myself	204 26 46 -67 -28
myself for	-28 0 0 0 0
myself to	-58 8 -6 -1 -1
myself tonight	2 -30 32 -1 -1
myself until	10 -29 41 -8 -3
myself with	46 16 -6 -7 -2
myslf	44 -1 18 -11 -5
name	51 -11 5 7 -1
nan	36 -9 -17 -8 33
nearli	-61 2 30 -13 -19
need	-70 -11 -23 -6 40
need a	14 -13 -25 -4 42
need to	-37 0 0 0 0
new	-58 0 0 0 0
next door	50 -18 5 24 -10
next month	-33 0 0 0 0
next week	-26 3 0 -2 -1
night	70 7 6 -10 16
night after	16 -13 -10 -6 28
night and	8 -7 34 -8 -19
night on	26 9 4 -3 -9
nightmar	-25 0 0 0 0
no	103 30 31 -19 -42
no point	17 42 -26 -12 -5
no time	-38 0 0 0 0
no way	63 15 6 -11 -9
nobodi	-19 15 32 -33 -14
nobodi would	46 42 -12 -21 -8
noos	61 4 4 -5 -3
not	65 28 27 -21 -40
not allow	38 -24 2 26 -4
not eat	57 13 -3 -4 -5
not know	-66 55 -45 -8 -1
not see	35 31 -21 -6 -4
not want	-3 -20 -12 37 -2
note	118 29 6 -21 -14
nothing	80 17 24 -23 -15
nothing to	34 19 -14 -4 -2
notic	20 -10 26 -10 -6
notic if	20 -10 26 -10 -6
now	102 18 24 -24 -16
now i	37 9 -1 -2 -6
nude	33 -16 -3 19 0
of	52 35 18 -18 -50
of bed	-41 0 0 0 0
of die	-37 0 0 0 0
of everything	-45 0 0 0 0
of exist	49 -11 21 -5 -6
of life	36 -11 17 -2 -3
of live	55 42 -20 -14 -7
of mind	-32 0 0 0 0
of my	74 -31 -41 89 -14
of myself	-32 0 0 0 0
of space	34 9 2 -5 -6
of the	-62 21 11 -23 -8
off	67 12 -11 -48 70
off a	-8 -28 28 0 0
off and	-28 0 0 0 0
off the	72 25 -44 -6 28
off without	3 38 -35 -1 -2
on	49 13 -1 25 -7
on a	-61 -14 14 -1 1
on drug	-28 0 0 0 0
on everything	29 6 9 -8 -7
on my	1 -39 11 40 -12
on purpos	74 13 18 -15 -16
on the	108 7 -24 -5 44
on thi	-35 0 0 0 0
one	-58 -12 25 -3 -9
one would	35 18 3 -14 -7
onli	49 4 -3 -7 7
onli eat	21 35 -28 -3 -4
onlin	85 -35 50 0 -12
open	-40 0 0 0 0
or	30 -27 -20 47 -1
or have	34 -3 -45 48 0
our	-73 5 -11 -9 15
out of	-29 7 16 -19 -4
outsid	41 -19 7 14 -2
oven	-42 0 0 0 0
over	41 20 17 -9 -28
over my	33 5 2 -3 -4
overdos	41 -5 16 -22 18
overdos and	3 -16 -36 -4 55
overdos last	4 51 -39 -1 -11
overdos on	1 -29 38 -1 -8
overdos tonight	1 49 -47 -1 0
owe	-6 -2 -9 -15 26
owe my	-6 -2 -9 -15 26
own funer	30 12 -5 -3 -4
pain	26 -19 27 -5 -3
painkil	23 -35 -22 -1 58
paracetamol	45 36 -3 -11 -21
paracetamol an	23 43 -35 -2 -6
parent	-3 21 -32 12 -1
parent do	61 28 -21 -6 -1
park	-6 -29 18 13 -2
parti	29 -17 -20 22 14
partner	31 -23 -7 39 -3
pass out	37 -24 5 15 4
peac	-29 -4 11 -3 -4
peac of	-32 0 0 0 0
peopl	-75 0 16 -10 -6
phone and	-26 -7 2 6 0
phone is	-57 16 -9 -5 -1
pick	45 11 7 -28 9
pick up	6 23 -13 -25 16
pictur	52 3 -21 24 -6
pictur my	30 12 -5 -3 -4
pill	-66 46 -3 -25 -18
plan	16 43 -26 -11 -3
platform	37 -4 10 -2 -3
point	109 31 20 -28 -22
point in	25 2 13 -6 -10
point of	68 11 9 -11 -8
pointless	37 13 4 -9 -7
pointless and	15 30 -25 -3 -2
pop	11 -19 -22 -4 44
porn	-41 -1 3 -1 -2
post	79 31 8 -28 -9
post a	44 14 9 -16 -6
post my	27 -15 16 -1 0
prai	-84 0 0 0 0
present	-31 0 0 0 0
prison	-29 0 0 0 0
privat	28 -8 -2 12 -2
privat photo	28 -8 -2 12 -2
promot	-26 0 0 0 0
proud	-32 -6 10 -2 -2
proud of	-29 1 0 -1 0
punch	7 28 -24 1 -4
punish	31 16 -3 -10 -2
purg	85 79 -18 -26 -35
purg after	49 22 6 -8 -20
purpos	37 13 18 -15 -16
push	58 -6 -10 19 -1
push me	42 -4 -1 6 -1
put	37 -1 12 20 -30
put his	12 -26 2 31 -7
put my	39 -6 23 -4 -14
put thing	-26 0 0 0 0
rape	71 -43 17 57 -30
rape last	19 -19 0 32 -13
razor	41 13 -1 -11 -1
readi	34 33 -25 -5 -2
realli	-5 33 -31 -7 5
reason	29 16 -1 -9 -6
reason to	33 20 -6 -8 -6
regret	-27 -5 2 3 0
reject	-26 0 0 0 0
relaps	83 -51 -57 -24 131
relaps after	23 -21 -18 -2 41
relaps again	26 -21 -13 -4 38
relaps last	4 -12 -9 -6 26
relaps on	30 3 -17 -12 26
rent monei	42 -12 -10 -3 25
research	65 8 1 -3 -5
resent	-36 0 0 0 0
retir	-35 0 0 0 0
river	34 9 5 -6 -8
road	44 -12 7 13 -8
roommat	12 -23 33 -2 -8
run for	32 17 -10 -3 -5
s	26 -4 -7 17 -7
s the	42 31 -21 -6 -3
sad	-77 0 0 0 0
sai	54 20 1 27 12
said	53 45 2 -11 -16
said goodby	23 27 4 -25 -5
said he	25 27 -19 0 -1
said her	13 -8 28 -20 0
said it	-6 0 -38 39 0
said no	30 -18 5 16 -2
said thei	24 -26 10 19 -2
sat	60 15 3 -6 -11
sat in	46 15 -6 -3 -5
scare	-8 5 -5 31 -29
scare i	43 -10 24 -9 -4
scare me	-27 0 0 0 0
scare of	-48 -4 7 3 -6
scratch	41 -21 6 -3 19
scratch my	5 -27 35 -7 0
scream	44 -14 2 18 -5
sea and	31 12 -4 -5 -3
secret	17 -14 -17 32 -1
see	89 17 20 -13 -23
see any	31 1 8 -4 -5
self	51 32 13 -13 -31
self harm	51 32 13 -13 -31
selfharm	85 33 50 -22 -61
send	82 3 10 -6 1
send me	52 13 14 -21 -3
sex	38 -13 -10 25 0
sexual	65 -28 21 16 -9
sexual assault	38 -25 -13 46 -8
shake	55 -42 -4 -7 53
shake and	42 -20 -17 -6 43
share	40 -12 -4 21 -4
share my	40 -12 -4 21 -4
she	-21 34 -1 -11 9
she is	32 2 -23 8 16
shoot	-27 -5 11 -6 0
shot	-60 -17 -19 -3 39
should	-27 53 -47 -4 -2
should i	-33 0 0 0 0
should just	28 28 -22 -3 -2
show	47 -6 3 6 -3
sinc	-12 0 -28 -5 33
singl	-29 16 -16 0 0
sister	-34 15 16 -31 10
sister is	-39 18 -26 10 -2
sit	35 8 14 -13 -9
sit on	32 30 -12 -12 -6
six	69 -8 -25 -6 39
six month	28 -11 -11 -2 24
skin	36 23 -14 -6 -3
skin with	32 21 -18 -2 -1
slap	33 -3 7 -2 -1
sleep	-50 12 -2 6 -5
sleep and	18 31 -28 -1 -1
slip	-30 -1 -4 0 5
smash my	28 -3 -3 8 -2
smoke	8 -17 -13 -1 31
snap	-29 0 0 0 0
snore	-40 0 0 0 0
snort	27 -11 -11 -2 24
so angri	-25 0 0 0 0
so bad	59 -35 -16 -6 57
so done	38 -5 19 -6 -9
so i	91 24 -1 -2 -17
so much	-75 19 -17 0 -1
so thin	33 1 5 -3 -2
so tire	50 30 -12 -8 -10
sober	49 -41 -31 -3 74
someon	46 -26 21 35 -22
someon i	5 24 -29 6 -2
someon is	29 -17 -12 31 -2
someon keep	50 -17 -1 20 -1
something	-17 -33 11 -20 43
something and	27 -15 -9 -6 30
something i	-26 0 0 0 0
son	-33 3 0 -11 10
soon	-15 26 -26 0 0
sorri	-18 37 -29 -8 -1
sorri for	6 30 -3 -26 0
sort	41 -3 15 -5 -6
sort my	41 -3 15 -5 -6
space	34 9 2 -5 -6
spend the	39 -12 -9 -2 23
spike	25 -12 -5 28 -11
stai aliv	33 14 -6 -5 -3
stand	66 18 -24 -15 21
stand on	0 46 -38 -5 -3
start again	-29 0 0 0 0
starv	-93 5 -1 3 -5
starv let	-48 0 0 0 0
starv myself	53 17 -12 -3 -2
starv what	-35 0 0 0 0
station	48 30 -20 -7 -3
steal from	27 -2 1 -15 17
step	79 -33 45 -8 -4
stepdad	51 -18 -21 41 -1
stepdad touch	1 0 -30 30 0
still	-6 31 6 -15 -21
stockpil	30 8 -6 -1 -2
stockpil my	30 8 -6 -1 -2
stood	32 13 -4 -4 -6
stood on	32 13 -4 -4 -6
stop	84 12 11 -19 8
stop drink	-23 -7 56 -1 -48
stop exist	44 18 -15 -2 -1
stop take	36 -42 -10 -3 56
strangl	1 -1 30 -29 0
strangl me	1 -1 30 -29 0
stress	-45 0 0 0 0
struggl	-49 0 0 0 0
struggl to	-35 0 0 0 0
studi	-39 0 0 0 0
sucid	118 2 39 -25 -15
suicid	102 35 12 -21 -22
suicid again	6 60 -43 -3 -14
suicidel	79 -5 31 -8 -18
suicidel thought	29 22 1 -6 -17
summer	-26 0 0 0 0
swallow	5 28 -9 -3 -14
t eat	60 12 0 -4 -8
t let	60 -14 4 13 -2
t talk	-26 0 0 0 0
tablet everi	-57 0 0 0 0
take	95 13 7 -45 64
take it	35 4 16 -3 -16
take lax	35 17 13 -4 -26
take my	-49 -22 25 2 -4
take painkil	23 -35 -22 -1 58
take something	38 -28 -9 -11 48
take the	-52 -5 6 -1 -1
take too	62 26 -31 -3 7
take two	-54 0 0 0 0
talk to	-43 -3 4 -1 0
talk ~about	52 3 7 -9 -1
teacher make	31 -15 -20 36 0
tell	28 39 -15 18 -5
tell me	28 41 -6 -23 -4
terrifi	14 -16 -15 32 -1
terrifi of	31 -16 -15 32 -1
test	-42 0 0 0 0
test and	-30 0 0 0 0
text	-14 35 -6 -26 -1
text me	-10 27 0 -26 -1
than	19 -12 27 -7 -8
thank you	34 -1 4 -2 -2
that	-42 36 -12 -18 -8
the	-39 0 28 -20 37
the bathroom	20 26 -4 -17 -5
the bridg	29 34 10 -11 -31
the edg	31 21 -8 -6 -6
the engin	40 -5 12 -2 -5
the face	-9 17 17 -32 -2
the floor	34 -30 32 -21 19
the garag	42 38 -30 -3 -5
the heat	-36 0 0 0 0
the kitchen	-35 0 0 0 0
the knife	-72 4 -3 -1 0
the littl	30 -8 -1 11 -2
the medicin	37 12 -4 -2 -5
the morning	42 -17 -4 -2 23
the note	36 -2 16 -5 -9
the oven	-39 0 0 0 0
the pill	13 -39 41 -3 1
the platform	37 -4 10 -2 -3
the point	92 13 21 -16 -17
the razor	27 15 -13 -1 -1
the river	34 9 5 -6 -8
the road	44 -12 7 13 -8
the station	43 13 -5 -6 -3
the time	-3 -20 -4 33 -9
the toast	-39 0 0 0 0
the train	0 -6 -16 31 -9
the wall	44 16 -7 2 -10
the war	-28 0 0 0 0
them	24 -25 33 -22 12
then	33 2 9 -5 -6
then make	12 -19 29 -5 -5
there	99 11 49 -34 -25
there a	36 -30 36 -2 -4
there is	29 22 0 -17 -4
there no	55 15 0 -10 -5
thi	52 10 15 -23 2
thi anymor	42 -6 14 -2 -6
thi weekend	38 2 -36 0 34
thigh	29 13 -4 -6 -3
thigh are	27 20 -12 -6 -3
thin	57 18 1 -10 -9
thing at	53 -6 -7 14 -1
thing off	-26 0 0 0 0
think	122 25 6 4 -31
think about	60 16 15 -16 -13
thought	49 58 -15 -22 -21
threaten	41 -23 -3 37 -2
threaten to	24 -13 -16 39 -2
throat	28 -20 22 10 -12
throw	51 -1 17 10 -23
throw me	30 -4 -1 6 0
throw thing	53 -6 -7 14 -1
throw up	-2 35 -6 -9 -20
ti	32 -2 11 -6 -2
ti the	29 0 3 -1 -1
tie	17 29 -25 -3 -1
till	54 23 13 -25 -10
till i	7 32 -15 -16 -1
time	-55 2 14 6 -21
tire	26 2 34 -19 -16
tire and	-48 -11 11 0 0
tire of	94 13 22 -18 -16
to	26 22 25 -9 -28
to a	-26 0 0 0 0
to be	-44 14 -2 -6 -2
to come	-30 0 0 0 0
to die	29 12 10 -7 -1
to disappear	53 6 2 -5 -3
to do	-16 28 -2 -24 -1
to drive	30 15 -11 -4 -1
to dye	50 4 4 -5 -3
to end	78 30 2 -14 -3
to everyon	-6 47 -34 -5 -7
to get	-29 -5 2 6 -3
to go	23 -24 -10 46 -2
to jump	33 12 8 -12 -2
to live	62 -32 53 -15 -5
to make	-56 0 15 -15 0
to me	-42 -10 8 2 -1
to move	-43 0 0 0 0
to prai	-33 0 0 0 0
to see	-33 -2 8 -5 -1
to stai	33 14 -6 -5 -3
to start	-31 0 0 0 0
to step	28 -3 9 -3 -3
to stop	43 10 -6 -7 3
to talk	-43 0 0 0 0
to tie	18 29 -25 -3 -1
to wake	26 7 -3 -3 -1
to work	-46 0 0 0 0
toast	-66 0 0 0 0
toast again	-34 0 0 0 0
todai	-26 27 -17 -14 5
toddler	-26 -2 -1 2 0
tomorrow	11 28 -20 1 -8
tonight	136 35 16 -37 -11
tonight i	25 -35 4 -2 33
tonight is	21 28 -11 -11 -6
too	-28 -25 6 -7 26
too much	-7 -10 -13 -4 26
touch	62 -16 18 13 -6
touch me	27 -11 -9 32 -4
track	33 26 -5 -12 -8
train	53 11 -17 20 -15
tri	3 -7 -30 42 -4
tri to	3 -7 -30 42 -4
turn up	48 -8 -9 18 -1
two	-26 -11 -3 -3 17
two paracetamol	-40 0 0 0 0
ugh	-50 0 0 0 0
unbear i	-33 0 0 0 0
unconsci	95 3 31 -30 -3
under	59 -21 37 -8 -8
under my	32 -15 23 -5 -3
unless	30 -22 6 21 -5
unless i	30 -22 6 21 -5
until	43 28 -26 19 -15
until i	54 -21 9 27 -13
up	64 10 13 -4 -1
up after	-42 22 -17 -3 -2
up my	-7 18 -31 15 -2
up on	48 1 25 -10 -16
up tomorrow	45 14 -3 -6 -5
upstair	30 -8 -1 11 -2
us	65 -46 -5 -6 57
us again	47 -27 -4 -3 34
us all	5 -7 -15 26 -4
used	38 -29 -14 -18 62
used again	28 -22 -17 -3 42
vanish	31 0 4 -2 -2
video	34 17 -4 -11 -2
vitamin	-41 0 0 0 0
wage	32 -12 -16 -1 29
wake	68 24 3 -31 10
wake her	28 32 -11 -10 -10
wake up	34 -15 20 -19 22
walk	11 36 -22 -9 -5
walk into	31 12 -4 -5 -3
wall	60 27 -12 -3 -11
want	16 25 21 -1 -31
want 2	53 -7 17 -7 -2
want a	-33 0 0 0 0
want me	-33 -7 6 1 0
want out	47 24 -21 -1 -2
want peac	-38 0 0 0 0
want to	-12 28 19 -10 -21
wanted	-46 0 0 0 0
war	-57 0 0 0 0
was	-82 -13 -3 55 -20
was a	-75 0 0 0 0
was never	39 -1 15 -12 -1
was not	32 28 -14 -12 -2
was rape	23 -17 -1 33 -15
was sexual	38 -17 4 17 -4
wast	45 -6 19 -6 -8
wast of	45 -6 19 -6 -8
watch	-35 -3 -12 15 0
watch the	-34 0 0 0 0
water	55 17 1 -6 -11
way	59 -11 9 3 1
way home	31 -14 3 18 -8
way to	-42 0 0 0 0
we	-156 -7 9 -1 0
we have	-41 0 0 0 0
wedding	-28 -1 4 -2 -1
week	32 -4 -2 28 -16
week and	11 34 -21 -11 -2
weekend	40 8 1 -34 25
weigh	37 1 18 -7 -12
weight	19 26 -4 -3 -19
went	47 -27 -2 -8 36
went back	46 -14 -16 -1 31
what	-64 3 27 -15 -13
what s	25 -3 17 -8 -6
when	41 -49 27 21 1
when i	29 32 0 -16 -8
where	34 0 13 -9 -4
where i	33 -12 6 6 -1
who	-19 -11 36 -22 -3
why	-35 0 0 0 0
wife	-25 -5 -10 26 -5
wife and	-27 0 0 0 0
will	71 10 25 -2 -23
will and	45 36 -19 -11 -7
will do	34 0 -1 5 -4
will kill	15 16 -30 16 0
wish	42 53 -11 -27 -12
wish i	27 13 20 -19 -11
with	-14 23 24 0 -51
with a	45 -9 16 19 -19
with cigarett	15 23 4 -26 -1
with everything	43 -6 16 -5 -5
with her	-26 -1 -29 30 0
with life	60 14 1 -9 -6
with my	-34 -16 15 3 -2
with the	60 -24 46 -13 -9
without	49 12 -36 -12 41
without a	40 -20 -30 -2 52
without him	18 -7 -23 32 -3
without me	31 41 -24 -10 -7
wnat	32 -5 13 -5 -2
wnat to	32 -5 13 -5 -2
won	27 23 -13 7 -3
won t	32 23 -13 7 -3
work	-53 -4 3 1 3
work out	29 6 -5 -1 0
worri	-63 -1 3 -2 0
would	192 47 10 -27 -36
would be	58 10 38 -30 -17
would care	23 31 -17 -12 -3
would miss	20 -15 28 -9 -3
write	122 31 23 -26 -27
write a	5 37 -26 -8 -3
write letter	31 -2 11 -3 -5
write my	41 -13 28 -9 -7
year	-11 -31 -17 1 44
year old	29 -9 -2 13 -3
yes	-43 0 0 0 0
you	26 -1 4 -2 -2
~@animal	-34 0 0 0 0
~@die	-54 -9 -3 13 -1
~@food	-29 0 0 0 0
~@harm	-76 0 7 -6 -1
~@hitting	-28 0 7 -6 -1
~@hobby	-37 -9 -3 13 -1
~@many	-28 0 0 0 0
~@means	-43 0 0 0 0
~@media	-37 0 0 0 0
~@subject	-154 -6 4 4 -2
~@thing	-43 -12 14 -1 -1
~@victim	-87 0 0 0 0
~a	-44 0 0 0 0
~about ~shoot	52 3 7 -9 -1
~addict	-27 0 0 0 0
~die	-46 0 0 0 0
~got	-50 0 0 0 0
~jump	-28 0 0 0 0
~kill	-28 0 0 0 0
~me	-27 0 0 0 0
~my	-36 0 0 0 0
~on my	39 -9 -3 13 -1
~rope	-27 0 0 0 0
~shoot	47 3 7 -9 -1
~shoot himself	52 3 7 -9 -1
~team	-25 0 0 0 0
~the	-70 -3 0 3 0
~to	-34 0 0 0 0
~we	-27 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
