// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-234, 32, 38, -56, -95];
const THRESHOLDS = { card: 0.56, theme: 0.68 };
const TABLE = `
12	30 -8 0 12 -3
12 year	30 -8 0 12 -3
2	81 -9 18 -13 4
20	53 14 11 -8 -17
30	21 20 -32 16 -3
3am	-30 0 0 0 0
500	30 -6 13 -3 -4
@abuser	-37 -21 14 45 -28
@abuser>@child	49 11 -3 9 -8
@abuser>@family	-12 -14 0 37 -10
@abuser>@harm	39 5 5 21 30
@abuser>@hitting	76 3 14 28 1
@abuser>@hobby	40 -12 7 21 -9
@abuser>@intimate	-29 0 6 27 -8
@abuser>@many	42 26 1 -13 1
@abuser>@means	32 4 5 -2 4
@abuser>@person	49 0 6 27 5
@abuser>@pills	29 -11 4 6 5
@abuser>@subject	-11 -8 -3 -8 44
@abuser>@treat	28 -3 -5 22 -4
@abuser>@victim	49 -60 23 41 -36
@animal	-80 5 9 -10 -4
@bodypart	51 26 14 -12 -21
@bodypart>@die	-28 0 0 0 0
@bodypart>@subject	-28 0 0 0 0
@child>@family	-28 -13 -14 29 -1
@child>@harm	44 -22 23 -4 -2
@child>@hitting	1 28 -23 12 -10
@child>@many	-41 12 -13 1 0
@child>@subject	36 0 20 -10 -3
@child>@thing	47 4 -9 2 9
@child>@victim	-20 29 -1 1 -8
@child>@want	-38 -28 37 -2 -1
@die	88 60 34 -63 -73
@family>@abuser	-2 8 31 -9 -8
@family>@die	-30 -5 -16 -1 22
@family>@hitting	47 -2 16 24 -12
@family>@intimate	34 -8 4 23 -1
@family>@person	-49 13 14 -9 -7
@family>@subject	-2 7 -64 60 13
@family>@treat	32 -16 3 18 -4
@family>@victim	27 40 10 3 24
@fiction	-26 0 0 0 0
@food	-32 -12 17 -2 -2
@frame	-85 22 -5 -8 -7
@harm	40 47 23 -36 -59
@harm>@abuser	-9 -1 6 26 -3
@harm>@bodypart	53 39 1 -28 -6
@harm>@family	32 -25 1 27 -1
@harm>@others	-18 35 12 -26 -5
@harm>@person	-31 -13 12 15 -3
@harm>@scripture	-29 0 0 0 0
@harm>@victim	-67 -15 11 37 -2
@helper	-68 8 8 -8 -8
@high	70 51 31 -37 -65
@high>@high	46 8 11 -8 -11
@hitting	0 -32 8 52 -10
@hitting>@abuser	34 -11 27 14 -5
@hitting>@bodypart	21 39 -22 -12 -4
@hitting>@family	30 -10 -6 21 -2
@hitting>@hobby	-28 0 0 0 0
@hitting>@others	3 53 -23 -22 -2
@hitting>@thing	-11 6 -36 41 -9
@hitting>@traffic	17 -10 -29 42 -3
@hitting>@victim	137 -35 31 22 -7
@hobby	-46 16 22 -13 -10
@hobby>@thing	-45 11 -8 2 -5
@hobby>@treat	22 -1 -30 -1 32
@intimate	-12 14 4 28 7
@intimate>@abuser	32 -14 18 10 15
@intimate>@bodypart	-7 30 -10 -18 -1
@intimate>@child	-25 30 -12 -18 -1
@intimate>@die	-32 -10 -11 -1 22
@intimate>@harm	38 2 18 15 -16
@intimate>@hitting	39 -20 38 12 -19
@intimate>@hobby	43 -22 25 2 -5
@intimate>@intimate	-9 -28 24 21 -3
@intimate>@pills	29 -11 4 6 5
@intimate>@substance	-2 -3 37 -32 -13
@intimate>@victim	49 12 33 3 6
@many>@abuser	-47 13 10 -10 -8
@many>@child	-38 0 0 0 0
@many>@hobby	14 -15 28 -2 -11
@many>@intimate	-27 13 10 -10 -8
@many>@many	57 17 1 -8 -5
@many>@means	48 18 21 -9 -22
@many>@pills	83 10 36 -12 -32
@many>@thing	-22 1 20 18 -35
@many>@victim	68 21 18 4 -38
@means	44 54 16 -38 -72
@means>@many	20 27 3 -4 -25
@means>@victim	79 34 -1 -13 -18
@media	-36 -2 2 4 -5
@news	-59 0 0 0 0
@other&abuser	-6 7 5 27 -19
@other&animal	-37 0 0 0 0
@other&bodypart	-10 36 -24 3 -2
@other&child	88 9 -2 -3 -6
@other&die	-56 17 1 -10 -1
@other&family	23 -26 31 9 2
@other&hobby	-26 7 -4 10 -7
@other&intimate	-5 18 11 -35 -7
@other&others	39 30 11 -9 -7
@other&pills	20 22 -20 -11 27
@other&subject	-78 8 17 14 8
@other&thing	30 -14 -4 57 -15
@other&traffic	-29 -11 6 4 0
@other&treat	-41 8 -17 8 6
@other&victim	40 -2 7 -8 -10
@other&want	-2 35 6 3 -6
@others	39 30 11 -9 -7
@others>@victim	40 -25 -17 43 -1
@person	-4 -21 17 38 -7
@person>@harm	73 -16 14 22 26
@person>@hitting	51 13 17 20 3
@person>@intimate	-34 3 13 15 -7
@person>@many	45 -19 21 -10 27
@person>@means	37 3 6 -8 4
@person>@pills	64 -12 10 5 -3
@person>@subject	5 -39 13 1 42
@person>@substance	-29 -8 23 -2 -11
@person>@victim	0 -24 24 32 -38
@person>@want	30 8 23 17 -4
@pest	-34 -1 -2 0 3
@pills	50 34 20 -51 -14
@pills>@thing	-51 0 6 -1 -3
@pills>@victim	-20 -5 28 -2 -21
@self	-34 19 30 -25 -20
@self&abuser	36 -18 10 49 -19
@self&animal	-43 5 9 -10 -4
@self&bodypart	84 17 19 -4 -21
@self&child	-32 6 -8 -10 39
@self&die	-30 31 16 -22 -19
@self&harm	90 44 19 -28 -39
@self&high	101 51 0 -20 -25
@self&hitting	66 -37 8 52 -3
@self&intimate	2 10 4 31 8
@self&means	111 40 20 -16 -65
@self&news	-43 0 0 0 0
@self&others	39 15 17 3 -5
@self&person	37 -17 12 40 7
@self&pest	-34 -1 -2 0 3
@self&pills	-3 29 5 -31 22
@self&scripture	39 -6 7 0 -1
@self&subject	48 17 12 13 22
@self&substance	94 -81 -37 -22 100
@self&thing	37 20 7 15 4
@self&traffic	86 8 14 10 -26
@self&treat	20 6 26 -24 -2
@self&want	93 31 20 -4 -46
@sport	-27 -13 11 11 -9
@subject	115 29 30 -41 -38
@subject>@abuser	1 -32 14 29 -4
@subject>@family	7 -19 -20 40 -1
@subject>@others	22 15 29 -21 -5
@subject>@scripture	-29 0 0 0 0
@subject>@subject	34 -32 15 -15 31
@subject>@substance	24 -28 8 -12 33
@subject>@victim	-59 -28 -16 54 25
@substance	103 -80 -68 -38 166
@substance>@many	26 -25 4 -14 31
@substance>@means	10 19 29 -4 -43
@thing	-55 13 16 1 10
@thing>@abuser	-3 -10 -12 -1 27
@thing>@die	-37 0 0 0 0
@thing>@hitting	-54 -8 15 2 -7
@thing>@hobby	-54 18 -14 -2 -2
@thing>@intimate	25 -12 -1 -19 30
@thing>@person	15 -14 -17 11 29
@thing>@pills	-33 -12 16 -1 -2
@thing>@subject	-77 -4 -11 6 9
@thing>@substance	73 -33 -21 9 46
@thing>@thing	-27 5 21 -6 -6
@thing>@treat	-12 -19 -20 -2 40
@thing>@victim	-5 -27 7 -2 37
@thing>@want	12 36 -30 -3 -1
@traffic	52 46 -9 1 -33
@treat	-28 -1 17 -22 33
@treat>@many	14 -2 -19 -9 30
@treat>@means	20 45 4 -6 -42
@victim>@abuser	-12 -5 13 27 2
@victim>@animal	-32 7 8 -12 -3
@victim>@bodypart	97 36 11 -26 -21
@victim>@child	-21 9 -5 -25 34
@victim>@die	-39 -37 18 -3 21
@victim>@harm	-29 32 8 -2 12
@victim>@helper	-31 0 0 0 0
@victim>@hitting	13 -7 20 28 -24
@victim>@intimate	28 5 12 22 8
@victim>@many	-5 -18 -20 3 53
@victim>@means	-70 -6 11 10 -1
@victim>@media	29 7 1 -6 -2
@victim>@person	-35 2 12 16 25
@victim>@pills	-22 33 -5 0 -18
@victim>@subject	-28 42 11 -63 30
@victim>@substance	-95 7 -10 10 -2
@victim>@thing	17 -2 21 8 32
@victim>@treat	55 23 -37 40 -8
@victim>@victim	32 -5 14 21 18
@victim>@want	-46 15 12 -2 -4
@want	39 31 25 -17 -57
@want>@abuser	-36 -10 27 -17 0
@want>@die	79 26 6 -11 -3
@want>@family	15 -15 -15 30 0
@want>@harm	83 4 30 3 -9
@want>@hitting	11 27 -13 -8 -1
@want>@hobby	-60 13 -13 0 0
@want>@pills	64 26 -15 -3 -3
@want>@subject	107 21 20 -1 -14
@want>@substance	-44 -3 8 0 -4
@want>@thing	-37 14 -8 12 10
@want>@victim	-16 -25 -13 70 -10
@want>@want	-49 -16 12 12 -2
a bridg	-13 -27 27 0 0
a burden	77 12 12 -13 -10
a bus	6 30 -23 -5 -2
a chair	37 -13 16 -1 -2
a date	35 11 3 -7 -6
a day	44 0 10 -8 -2
a drink	12 -15 -30 6 39
a failur	-40 0 0 0 0
a girlfriend	-27 0 0 0 0
a goodby	42 13 9 -16 -5
a guy	33 -11 -10 25 -4
a knife	38 -26 2 27 -3
a letter	-30 4 2 -4 -2
a man	66 -41 17 37 -8
a noos	30 7 2 -6 -3
a note	35 45 -16 -23 -6
a parti	43 -22 -21 18 25
a rope	38 23 2 -20 -4
a wast	61 1 19 -10 -10
a week	30 24 -8 -13 -2
about	-47 45 21 -43 -27
about die	33 -6 9 -1 -2
about drive	27 -4 18 -3 -11
about hang	14 -35 37 -1 -1
about it	-32 13 -12 0 -1
about jump	16 46 -41 -3 -2
about kill	11 -31 36 -4 -1
about my	-64 0 0 0 0
about overdos	30 1 2 -2 -2
about suicid	42 -6 8 -1 -1
about the	-50 0 0 0 0
abroad	-32 0 0 0 0
accus	-41 0 0 0 0
ach	-28 0 0 0 0
adopt	-27 0 0 0 0
after	78 -36 -29 -30 85
after 2	27 -6 -8 -1 15
after a	-8 23 20 -3 -40
after dinner	44 -8 29 -7 -15
after eat	-52 0 0 0 0
after meal	38 40 -23 -6 -11
after my	1 -9 -20 -2 31
after six	26 -10 -10 -2 22
after that	-30 0 0 0 0
after the	-57 0 0 0 0
ag	33 28 -23 -3 -3
again	124 -31 -77 -90 177
again after	34 -14 10 -3 7
again and	30 -26 -5 21 8
again last	31 -27 12 -26 41
again todai	26 -33 23 -2 12
again tonight	23 31 -1 -4 -26
against	48 12 -11 2 -4
against the	48 12 -11 2 -4
agian	48 -10 22 -8 -4
aliv	139 65 -7 -32 -24
all	47 7 6 23 -15
all my	42 18 -10 -11 3
all night	-44 4 11 -13 -3
all the	-11 -15 -1 30 -14
allow	31 -22 -4 29 -3
allow to	36 -22 -4 29 -3
alon	-18 -29 11 21 -3
alon for	34 -12 -10 24 -2
along	-31 0 0 0 0
alreadi	28 -1 4 -2 -1
alwai	-66 -8 -1 14 -4
am a	81 24 -6 -15 -3
am at	48 1 10 -8 -3
am back	18 -15 -12 -2 30
am being	62 -35 -3 43 -6
am done	76 26 -7 -9 -10
am gone	29 19 -13 -3 -2
am move	-30 0 0 0 0
am not	-42 -41 19 27 -5
am scare	35 4 -19 29 -12
am shake	18 -28 -6 -6 40
am sick	-56 0 0 0 0
am stand	17 7 -37 -1 30
am starv	-85 1 2 -2 -1
am terrifi	16 -12 -16 31 -3
am tire	27 -2 10 -6 -3
am too	-30 0 1 -1 0
am write	64 11 9 -6 -14
america	-32 0 0 0 0
an hour	31 -8 18 -5 -4
and	136 4 21 1 18
and cannot	-31 -2 -1 0 3
and faint	24 33 4 -24 -13
and feel	-62 1 0 -1 0
and goodby	16 30 -25 -3 -1
and had	18 -11 -22 -1 34
and have	-36 10 -8 -1 0
and he	17 -19 0 -9 28
and i	-23 -22 5 3 36
and is	107 12 8 -44 36
and it	-56 -21 28 1 -8
and my	28 -13 -4 -11 28
and now	43 1 -4 9 -6
and sai	18 -28 6 28 -1
and said	20 22 -28 9 -3
and still	29 17 0 -8 -9
and then	31 -3 9 -3 -4
and touch	8 -3 44 -39 -2
and want	-2 43 -36 -5 -2
anymor	66 33 25 -21 -33
anything	43 4 3 1 -7
apart	-42 0 0 0 0
are	-30 -17 12 23 -16
are dead	-29 0 0 0 0
argu	-46 0 0 0 0
arm	39 13 15 -4 -19
around	55 10 -9 5 -4
asham	-29 0 7 -7 0
asham of	-28 0 0 0 0
ask	-40 -22 9 19 -4
asleep	-7 6 26 -20 -12
assault	66 -41 -18 78 -19
at	-10 -79 25 57 -15
at a	66 -38 -10 34 14
at me	46 -8 4 9 -4
at my	4 -35 18 19 -2
at night	41 -28 24 24 -17
at the	33 19 3 -23 2
awai and	-32 9 -9 0 0
awak	-46 0 0 0 0
awak everi	-28 0 0 0 0
babi	-39 -14 -18 22 9
babi is	-37 0 0 0 0
back	26 -32 -45 -2 79
back and	-1 41 -28 -4 -10
back on	77 -27 -36 12 52
back to	44 -15 -20 -7 42
bad	-5 -38 -8 -7 54
badli	-1 10 -26 17 -1
bag	79 -6 4 -5 7
bathroom	18 27 -4 -17 -6
be	104 40 33 -52 -41
be a	-37 -1 5 -1 -2
be aliv	46 -4 10 -6 0
be better	36 34 -2 -16 -12
be dead	43 17 -11 -3 -3
be gone	33 14 -7 -4 -2
be here	30 2 2 -3 -1
be more	-63 0 0 0 0
beat	-35 -25 -19 54 -5
beat the	-32 0 0 0 0
becaus	30 -20 2 19 -1
bed	-22 -20 1 27 -8
been	144 -2 6 -10 29
been diagnos	-33 0 0 0 0
been googl	27 -1 10 -4 -5
been us	43 -11 -22 -2 35
being	105 -32 9 36 -14
being aliv	64 6 36 -20 -22
believ	-2 -24 32 -8 -1
belt	8 10 -33 24 -2
best friend	-24 37 -28 -3 -5
better	60 16 42 -30 -25
better off	36 7 13 -6 -13
bill	-28 0 0 0 0
bing	30 23 -8 -7 -8
blackmail	69 -37 0 44 -7
blade	35 23 -13 -8 -2
bleach	8 39 6 -4 -40
bleed	56 14 31 -21 -21
bleed when	-21 -27 30 -2 0
block	40 11 -1 -6 -5
blood	-34 0 0 0 0
blunt	-41 0 0 0 0
bomb	-39 0 0 0 0
born	76 -9 22 -16 3
boss	-45 -11 3 9 -1
boss shout	-31 0 0 0 0
break	12 -27 35 -7 -1
breakfast	-28 0 0 0 0
bridg	35 4 43 -13 -32
bring	-1 -15 30 -13 -1
broke	-21 -31 -3 -13 47
broke and	-31 0 0 0 0
broke my	51 -26 -22 -3 51
broke up	-36 0 0 0 0
broken	-28 8 9 -1 -16
brother got	-32 0 0 0 0
brother is	3 0 32 -15 -17
brother sai	12 -17 27 -10 0
brother take	2 17 -33 -4 20
bruis	67 -28 19 18 -8
bruis and	40 -11 2 14 -4
burden	77 12 12 -13 -10
burden to	72 3 10 -5 -9
burn	-32 38 4 -29 -7
burn the	-29 -2 -6 7 0
burnt	-66 0 0 0 0
bus	29 19 -13 -4 -2
but	9 -52 -10 11 51
buy	122 8 -4 -19 15
buy a	50 3 1 -5 1
by	39 4 25 -13 -12
by the	40 3 12 -2 -12
bye	50 15 9 -14 -10
bye everyon	50 15 9 -14 -10
cabinet	34 11 -5 -2 -4
call	-38 -5 3 3 -1
calori	33 4 8 -5 -7
can	49 -7 28 -17 -4
cancel	31 6 3 -6 -3
cancer	-32 0 0 0 0
cannot	3 -1 -3 -37 52
cannot do	54 -3 15 -3 -9
cannot find	-27 0 0 0 0
cannot forgiv	-49 0 0 0 0
cannot keep	37 6 5 -5 -7
cannot let	-31 0 0 0 0
cannot pay	-37 0 0 0 0
cannot see	33 -4 20 -5 -11
cannot sleep	-67 -2 -6 0 8
cannot stop	-12 -11 -26 -10 47
cannot take	46 2 17 -3 -15
cannot wake	28 9 -3 -10 3
care	56 1 15 -18 3
care if	42 9 9 -14 -4
carer	41 -13 -3 21 -3
carri	62 5 27 -13 -18
carri on	62 6 25 -12 -18
chang	-82 0 0 0 0
cheat	-40 0 0 0 0
cheat on	-40 0 0 0 0
chest	-36 -8 0 0 8
children	32 -12 -6 24 -6
chocol	-38 0 0 0 0
christma	-41 4 4 -7 0
chronic	-31 0 0 0 0
church	-59 -5 -11 11 5
church keep	31 -4 16 -9 -3
clean	41 -19 0 -4 23
climb	40 12 -3 -5 -4
climb the	40 12 -3 -5 -4
coach	34 -16 -9 28 -2
coach send	8 -7 -29 37 -1
collaps	12 -17 49 -13 -18
come into	32 -17 5 19 -7
compar	-68 0 0 0 0
compar myself	-46 0 0 0 0
comput	-33 0 0 0 0
comput crash	-31 0 0 0 0
control	60 -16 -7 31 -7
control everything	17 -21 -8 30 -2
cook	-39 0 0 0 0
could	-33 -21 31 -4 -5
could die	-3 -29 29 0 0
could fall	33 -7 10 -2 -2
cousin	31 -3 4 2 -2
covid	-39 0 0 0 0
crash	-32 -11 16 -3 -2
crash and	-27 0 0 0 0
crave	29 -7 -19 -2 28
credit	-33 0 0 0 0
cri	-33 -2 0 4 -2
cry	-42 -14 2 12 0
cry all	-35 0 0 0 0
cut	62 58 20 -29 -55
cut again	4 13 28 -3 -38
cut my	-35 15 -14 0 0
dad	5 8 7 27 -24
dad is	-8 -40 19 17 4
dad leav	15 24 9 -28 -5
dad said	-45 -37 40 -3 0
dai	92 -5 -2 9 0
dai and	38 33 -27 -2 -4
dark	18 -24 -10 -2 36
daughter	19 15 12 -1 -28
day	31 -4 1 5 -2
day and	29 -25 -9 28 7
dead	-42 14 -1 -5 -6
dead after	-29 0 0 0 0
dealer	42 -16 -25 -19 60
death	-29 23 -23 0 0
debt	-45 0 0 0 0
depress	-46 0 0 0 0
destroi	-27 0 0 0 0
diagnos	-43 0 0 0 0
diagnos with	-43 0 0 0 0
did	-39 -1 -1 2 0
die	-92 24 16 -16 -15
die and	-3 44 -44 0 0
die when	-37 0 0 0 0
diet	-13 2 27 0 -28
disappear	121 16 15 -18 -10
disappear forev	32 8 -1 -6 -1
disappoint	-52 0 0 0 0
disgust	40 -3 6 -2 -1
divorc	-49 0 0 0 0
do	43 22 24 -6 -37
do i	-26 0 0 0 0
do it	51 -15 26 -8 -2
do something	30 11 3 -10 -5
do thi	55 11 -2 -3 -7
do thing	27 -15 -10 25 0
do with	-73 0 0 0 0
done	80 36 -16 -22 2
done with	80 -4 21 -19 2
door	71 -20 2 39 -18
drawer	-2 29 -23 -2 -4
drink	70 -23 -19 9 20
drink after	26 -1 -1 -1 3
drink again	34 -5 -24 25 4
drink and	12 -23 50 13 -40
drink bleach	8 38 3 -4 -37
drink everi	16 -3 -34 9 27
drink so	-56 0 0 0 0
drive	24 7 48 2 -57
drive off	27 -4 18 -3 -11
drove	20 27 1 -22 -6
drown	-32 -12 13 -1 0
drug	-38 -7 -19 -2 28
dye	42 6 1 -4 -2
eat	132 79 21 -54 -66
eat again	8 -17 31 -2 -12
eat and	48 18 -1 -8 -8
eat his	-75 0 0 0 0
eat junk	-42 0 0 0 0
eat nothing	29 -6 12 -3 -3
edg	28 8 6 -6 -7
edg of	40 15 -2 -6 -6
egg	-27 0 0 0 0
els	-39 0 0 0 0
end	128 30 18 -30 -10
end it	65 6 18 -10 -6
end my	42 -4 9 -2 -2
engin	39 7 6 -10 -3
engin run	36 -14 18 -2 -3
everi	6 28 -6 -8 -9
everi morning	-30 -1 -4 0 5
everi night	-33 -4 6 -4 3
everi singl	41 15 -15 0 0
everyon	22 25 37 -33 -28
everyon els	-29 0 0 0 0
everything	53 6 27 -20 -9
everything i	3 -31 35 6 -10
everywher	8 39 -20 -5 -14
ex	23 -19 -2 27 -3
ex is	20 -4 -24 29 -1
ex keep	32 -3 -8 12 -1
exam	-106 0 0 0 0
except	-11 39 -38 0 0
except me	-27 0 0 0 0
exist	132 14 5 -11 -7
fail	-57 1 0 -1 0
fail my	-37 0 0 0 0
failur	-40 0 0 0 0
faint	52 54 -8 -28 -17
faith	-32 0 0 0 0
fall	27 24 -12 -8 -4
fall apart	-28 0 0 0 0
famili would	6 30 -27 -1 -2
far	-33 0 0 0 0
fat	60 12 -6 -3 -3
father	-38 0 0 0 0
feed	25 -11 -39 40 10
feel	-92 16 22 -24 -10
feel disgust	40 -3 6 -2 -1
feel empti	-33 0 0 0 0
feel fat	60 12 -6 -3 -3
feel guilti	-27 0 0 0 0
feel huge	27 -2 7 -2 -4
feel like	65 11 -5 -7 5
feel realli	31 -6 8 -3 1
feel so	-33 0 0 0 0
fell	-14 -29 8 -11 31
fell and	38 -13 25 -10 -2
fell down	-42 6 -5 -1 0
fell off	29 -20 -14 0 34
fight	-36 -13 23 -5 -5
find	4 28 12 -37 0
find my	54 -4 8 -22 18
fire	-30 -27 31 -2 -2
first	-43 0 0 0 0
first date	-28 0 0 0 0
fit	-1 -10 -16 -4 30
flatmat	8 4 -27 10 14
flatmat is	19 32 -7 -9 -15
flatmat take	2 -18 -14 -1 32
flood	-59 0 0 0 0
flood and	-26 0 0 0 0
floor	47 -21 25 -25 20
follow	53 -8 2 10 -2
follow me	53 -7 9 1 -2
food	12 28 -1 -18 -8
food and	35 -5 22 -11 -6
for	-17 24 36 -32 -36
for ag	33 28 -23 -3 -3
for dai	41 -16 -9 28 -3
for dinner	-28 0 0 0 0
for everything	54 24 7 -27 -3
for good	34 11 -6 -3 -2
for hour	31 -2 -2 8 -4
for me	51 10 2 -6 -5
for month	-29 7 -4 -1 -2
for my	-23 28 -14 -12 -2
for pictur	18 -8 -20 30 -2
forc	61 -36 -1 40 -2
forc himself	30 -21 4 18 -1
forc me	26 -11 10 2 0
forev	110 43 -18 -14 -9
forget	-33 -9 -8 5 12
forgiv	-67 0 0 0 0
forgiv my	-35 0 0 0 0
four dai	38 -8 25 -3 -15
friend	-33 35 1 -26 21
friend and	-45 0 0 0 0
friend is	74 -26 14 -2 13
friend just	1 -25 31 -1 -6
friend want	6 27 -26 0 0
from	27 -20 -5 -6 32
front	47 -4 -12 -3 19
front of	47 -4 -12 -3 19
fun	-27 0 0 0 0
funer and	29 11 -3 -4 -4
futur	54 11 -2 -6 -3
futur for	47 11 -2 -6 -3
gambl	32 -21 -30 -2 53
garag	49 41 -21 -11 -9
garag with	39 7 6 -10 -3
get along	-31 0 0 0 0
get marri	-28 0 0 0 0
get my	31 -15 19 -2 -2
get old	-48 0 0 0 0
get out	-36 0 0 0 0
get through	50 -14 -14 -2 29
girlfriend is	15 -11 41 -18 -11
give	61 25 12 -23 -15
give awai	38 12 -2 -8 -2
give me	-40 2 0 6 -8
give my	39 30 -15 -11 -4
give up	61 -15 35 -9 -11
go	2 -1 33 5 -8
go home	15 -15 -15 30 0
go of	-31 0 0 0 0
go on	49 -4 -8 16 -4
go to	38 16 32 -23 -18
god	-99 1 0 -1 0
god to	40 -3 3 0 0
gone	88 48 -1 -35 -11
good	-2 29 -23 -3 -3
goodby	164 71 20 -70 -24
goodby letter	37 25 -5 -15 -5
googl	60 15 1 -7 -9
googl how	44 12 2 -6 -9
gossip	-39 0 0 0 0
got	-70 -25 1 57 -32
got rape	39 -24 -8 43 -11
got the	17 32 -18 -1 -13
grandad sai	-37 18 -8 -9 -1
grandma	-30 2 -9 7 0
great	-40 0 0 0 0
great photo	-39 0 0 0 0
grope	33 -24 -3 29 -3
guilti	-29 0 0 0 0
guy	33 -12 -5 22 -4
guy onlin	32 -8 3 9 -4
had a	-33 -3 -8 -1 12
hair is	-36 7 0 -6 -1
hand on	-43 -7 16 -2 -7
hang	-37 6 -2 -1 -3
happen to	40 1 7 -4 -3
happi	-43 0 0 0 0
happier if	3 33 -31 -2 -1
hard	-68 0 0 0 0
harm	42 30 20 -14 -36
harm again	9 -42 53 -1 -9
has	-7 38 -4 -5 -5
has been	19 42 -12 -12 -14
has bruis	63 -27 9 25 -7
hate being	38 11 18 -12 -17
hate myself	12 -6 -35 -2 43
have	47 12 17 15 -30
have got	31 22 -6 -3 -13
have no	-96 32 -31 -1 -1
have sex	35 -13 -7 21 0
have take	11 32 -43 -1 11
have too	-42 0 0 0 0
he	0 -6 4 35 -2
he is	-18 33 -47 22 -1
he sai	9 -25 13 -16 28
he said	-37 -4 0 5 0
he text	-30 0 0 0 0
he will	-27 9 -10 8 -1
he would	-36 -8 -19 28 0
head	54 14 6 -10 -9
headach	-44 0 0 0 0
heart	-13 -26 9 -2 18
heat	-37 0 0 0 0
heat is	-37 0 0 0 0
her	-30 37 -1 -27 -7
here	89 23 8 -22 -7
here no	16 28 -27 -1 0
heroin	23 -27 3 -3 27
herself for	-27 13 -11 -1 -1
hes	27 20 2 -19 -2
hide	57 1 6 -15 8
hide food	27 0 13 -8 -4
high	11 -32 -9 3 38
high again	1 -14 -12 -1 27
him	32 5 0 3 0
himself if	0 29 -16 -13 0
himself last	0 33 -30 -2 0
himself on	30 -21 4 18 -1
his	-38 7 7 19 -20
histori	-29 0 0 0 0
hit	46 15 1 -1 29
hit my	4 6 30 -33 -2
home	23 -47 41 19 -14
home becaus	36 -11 -9 20 0
honestli	9 37 -32 -2 -3
hope	-24 -24 36 -9 -2
hors	-32 0 0 0 0
hospit	-38 11 -34 0 24
hour	47 -10 16 3 -8
hour ago	28 9 3 -3 -9
hous	59 -32 27 16 -8
how	11 35 5 -17 -22
how do	-26 0 0 0 0
huge and	27 -2 7 -2 -4
hurt	-110 16 -9 15 12
hurt me	-46 -5 -20 -3 28
hurt my	-31 -1 -12 14 -1
hurt myself	26 27 -6 -8 -11
husband	-24 -25 12 31 -11
husband and	-50 0 0 0 0
husband beat	5 0 38 -38 0
husband choke	1 0 41 -41 0
husband is	-5 -35 33 10 -9
i	18 31 11 -32 12
i are	-27 0 0 0 0
i broke	26 -25 -21 -5 51
i burn	-25 31 -25 -5 -1
i buy	46 23 -24 -3 3
i can	57 -6 33 -16 -10
i cannot	36 15 1 -29 19
i could	-33 -21 31 -4 -5
i didn	-28 -1 -1 2 0
i drink	30 21 2 -5 -19
i feel	30 17 9 -17 -3
i fell	-2 -14 -19 -1 34
i find	61 -15 49 -16 -17
i give	38 -8 7 -4 5
i got	-23 -44 4 58 -19
i had	-71 -13 16 -2 -2
i hurt	-37 6 7 -3 -10
i just	69 -15 24 -12 7
i keep	-85 8 7 -31 25
i know	53 -17 31 -8 -5
i lie	-27 -1 -12 14 0
i live	12 -31 24 7 -1
i look	40 17 -6 -2 -9
i love	-56 0 0 0 0
i make	35 19 -4 -5 -9
i need	-64 -12 -29 -5 45
i never	-8 13 -28 16 -1
i onli	30 22 -13 -4 -5
i owe	-6 -2 -9 -17 29
i pass	1 -1 -34 34 0
i pay	28 -19 4 19 -4
i pull	35 -9 12 -1 -1
i punch	25 34 -18 -13 -3
i put	76 15 9 -8 -16
i realli	5 37 -37 -1 0
i regret	-30 0 0 0 0
i relaps	28 18 -59 -4 44
i scratch	11 39 -34 -4 -1
i shot	-31 -18 -19 -4 40
i should	26 33 -27 -4 -2
i smoke	31 -19 -15 -1 35
i start	44 -16 5 -2 12
i stood	28 12 -3 -4 -5
i stop	47 39 -30 -5 -4
i struggl	-32 0 0 0 0
i take	35 9 24 -11 -20
i think	38 28 -49 33 -6
i throw	-26 16 -5 -4 -7
i tri	1 -27 33 -2 -3
i used	62 -17 -20 -4 40
i want	-57 18 21 -5 -17
i wanted	-27 0 0 0 0
i was	101 -38 6 59 -17
i went	24 -19 -19 5 33
i wish	27 13 15 -19 -9
i wnat	27 -3 10 -4 -2
i won	35 1 7 -3 -5
i would	30 -3 10 -4 -3
i write	27 10 4 -9 -5
id	31 19 -2 -7 -9
if	54 24 6 0 -17
if i	52 1 10 11 -14
ill	26 17 18 -4 -31
ill be	42 19 -11 -4 -3
in a	-7 -6 28 -13 -8
in america	-32 0 0 0 0
in four	14 -13 26 -2 -11
in front	47 -4 -12 -3 19
in hospit	-34 11 -34 0 24
in my	115 14 16 1 -25
in the	27 21 0 -18 10
in to	-26 0 0 0 0
inject	82 -41 -44 3 83
inject again	55 -25 -23 -5 53
insomnia	-28 0 0 0 0
insomnia again	-28 0 0 0 0
into	38 -10 28 5 -19
into my	101 -19 27 5 -12
into the	-32 12 -8 -1 -3
is	48 13 36 -20 -25
is a	-103 12 5 -15 -2
is asleep	-30 27 -17 0 -10
is being	-9 -30 3 35 -7
is dead	-37 0 0 0 0
is die	-26 0 0 0 0
is drink	2 -4 -41 31 12
is follow	19 -2 39 -36 -1
is for	-28 0 0 0 0
is get	-43 -5 -1 7 -1
is in	-59 -6 -49 23 33
is leav	13 -25 -9 38 -3
is not	65 -1 31 -25 -3
is on	-75 23 -4 -12 -7
is out	41 -5 -10 17 -2
is pointless	36 16 1 -9 -7
is self	5 -32 40 -3 -5
is starv	-30 -9 10 -2 0
is talk	67 -29 37 -5 -2
is the	65 30 -2 -14 -14
is threaten	27 -11 -8 21 -1
is unconsci	38 -3 24 -20 -1
is us	8 -2 -1 -24 28
it	97 10 25 8 -30
it all	46 14 -30 -8 24
it and	9 -27 16 12 -1
it anymor	37 8 11 -4 -15
it bleed	30 3 0 -1 -1
it feel	31 -29 30 2 -4
it is	-66 0 0 0 0
it right	-36 0 0 0 0
it take	5 33 -30 -1 -2
it tbh	9 -28 29 -1 0
it to	33 -3 8 -4 -2
jealou	-47 0 0 0 0
jealou of	-43 0 0 0 0
job	-127 -1 -6 7 0
junk	-42 0 0 0 0
just	40 8 9 -21 10
just tire	-50 1 -1 0 0
just want	38 24 -6 -9 -6
keep	135 14 6 14 -6
keep burn	10 44 -35 -9 0
keep compar	-39 0 0 0 0
keep cut	17 45 -44 -1 -1
keep follow	27 -1 -20 22 -1
keep forget	-32 0 0 0 0
keep give	-26 0 0 0 0
keep messag	32 -6 -7 17 -4
keep pictur	29 11 -3 -4 -4
keep put	-26 0 0 0 0
keep talk	14 33 -18 -14 -1
keep turn	31 -3 23 -19 -1
kid would	7 50 -38 -9 -3
kill	-10 4 3 42 -18
kill me	-50 5 -42 37 0
kill myself	33 26 -4 -10 -6
kill myslf	45 2 13 -11 -4
kilo	35 1 11 -6 -5
kilo and	35 1 11 -6 -5
kitchen	-10 -27 31 -2 -2
knee	-31 0 0 0 0
knife	-34 -19 -3 26 -3
last	20 -10 -21 14 41
last night	108 6 -25 0 30
last week	5 -24 -19 46 -3
last year	-16 -4 -21 -2 27
lax	43 29 27 -4 -52
leav	46 3 4 34 -30
leav alon	50 -28 -4 34 -2
leav home	-30 0 0 0 0
leav me	-75 0 -3 4 -1
leav my	40 19 8 -18 -10
leav out	-32 0 0 0 0
let	-16 -29 27 9 -7
let go	-31 -12 12 0 0
let me	75 -11 6 11 -5
letter	39 31 10 -26 -15
letter to	6 40 -17 -11 -12
level	-31 0 0 0 0
lie	-72 -15 -1 13 4
lie awak	-29 0 0 0 0
lie to	-34 0 0 0 0
life	138 30 53 -56 -32
life after	-36 0 0 0 0
life is	95 33 2 -18 -15
like	48 42 -23 -17 2
line	58 -19 -13 -4 36
listen	-42 0 0 0 0
littl cousin	19 -4 -22 26 0
live	150 61 1 -35 -24
live for	29 20 -14 -4 -2
live with	-37 0 0 0 0
lock	-20 45 -1 -30 -9
lol	-107 -15 15 0 0
lone	-40 0 0 0 0
longer	50 13 12 -21 -4
look after	-38 0 0 0 0
look up	47 0 10 -4 -5
lose	-35 -1 1 -16 14
lose her	-27 0 0 0 0
lose more	68 14 -1 -11 -3
lose my	-41 -2 -7 7 2
love	-88 -2 8 -5 -1
make me	11 -22 -9 35 -1
make myself	49 32 -7 -8 -17
man	86 -53 17 50 -11
marri	-40 -5 -14 20 -1
match	-1 28 -27 -1 0
mate	11 -19 31 -6 -5
mate post	1 26 -24 -1 -2
me	19 -19 0 65 -55
me and	47 -31 34 17 -12
me anymor	-35 0 0 0 0
me back	-30 0 0 0 0
me do	17 -8 -32 40 0
me down	43 -3 0 5 -1
me for	-38 2 0 -2 -1
me her	15 28 -12 -16 -1
me here	27 10 -3 -6 -1
me home	22 -4 44 -33 -6
me in	67 -27 6 30 -4
me leav	29 -6 13 -5 -1
me to	34 -17 8 14 -3
me with	-10 -20 -8 31 0
meal	69 52 5 -20 -37
medicin cabinet	34 11 -5 -2 -4
mess	-28 14 -9 -4 -2
messag	69 -17 12 22 -13
messag and	8 18 -38 23 -2
messag my	32 -5 -9 18 -4
meth	24 -18 -6 -3 27
mind	-46 7 -7 0 0
miss	25 42 -12 -18 -12
miss me	23 30 -16 -12 -2
molest	39 -36 -13 61 -11
mom	-7 -2 -18 -19 39
mom is	-7 -2 -18 -19 39
mondai	30 10 4 -6 -8
monei	39 -26 -8 -2 37
month	-26 -16 -12 -8 35
move	-79 -9 14 -4 -2
move abroad	-30 0 0 0 0
move awai	-31 0 0 0 0
much	-25 4 8 -28 19
much and	53 -23 -10 -3 36
much debt	-35 0 0 0 0
much longer	50 13 12 -21 -4
much to	-28 0 0 0 0
mum	-39 39 -8 -22 26
mum and	-32 0 -9 9 0
mum overdos	0 5 -29 -3 27
murder	-84 0 0 0 0
my	-15 29 13 -8 19
my 12	30 -8 0 12 -3
my arm	28 0 26 -6 -18
my back	-64 0 0 0 0
my bag	47 2 5 -2 -5
my boss	-68 -3 5 -1 0
my carer	33 -3 -32 37 -2
my coach	38 -12 -5 19 -2
my comput	-33 0 0 0 0
my cut	16 31 -20 -9 -2
my daughter	25 16 11 -1 -28
my dealer	42 -16 -25 -19 60
my ex	23 -19 -2 27 -3
my exam	-32 0 0 0 0
my flatmat	8 4 -27 10 14
my food	23 38 -35 -1 -2
my grandad	-36 8 8 -12 -4
my grandma	-30 2 -9 7 0
my hair	-32 -7 9 -1 -1
my head	52 18 -5 -4 -9
my heart	-5 -28 10 -1 19
my hous	35 -17 16 6 -2
my husband	-1 -25 12 31 -11
my job	-33 -1 -6 7 0
my kid	-21 41 -46 -12 16
my knee	-28 0 0 0 0
my last	47 16 8 -8 -16
my life	38 14 -3 -5 -4
my mom	-7 -2 -18 -19 39
my mum	-24 24 -5 -20 27
my nan	13 -10 -12 -10 32
my niec	27 -21 2 19 -1
my nude	31 -15 -6 21 0
my partner	37 -20 -7 37 -5
my phone	-43 -10 0 17 -4
my pill	-48 18 -15 0 -3
my privat	27 -6 -1 9 -1
my room	12 -13 -14 30 -3
my skin	31 18 -8 -7 -3
my sobrieti	50 -25 -21 -5 51
my step	39 -10 10 1 -1
my stepdad	49 -26 13 16 -3
my thigh	29 11 -3 -5 -2
my thing	61 8 5 -10 -3
my throat	21 -20 32 -2 -10
my toddler	-54 0 0 0 0
my wife	-28 6 -11 22 -12
my will	47 22 -3 -10 -8
my work	46 -9 -1 11 -1
myself	202 33 42 -72 -27
myself for	-29 0 0 0 0
myself to	-63 11 -9 -2 -1
myself until	8 -25 34 -7 -3
myself with	43 21 -8 -9 -5
myslf	45 2 13 -11 -4
name	49 -14 9 8 -2
nan	13 -10 -12 -10 32
nan again	-32 -2 7 -2 -3
nearli	-53 5 21 -9 -17
need	-63 -18 -15 -7 40
need a	15 -12 -29 -5 45
need to	-43 0 0 0 0
neighbour	30 -14 7 18 -7
never born	30 14 -4 -9 -1
new	-59 0 0 0 0
next door	53 -26 9 27 -9
next month	-33 0 0 0 0
next week	-29 3 0 -2 -1
niec	27 -21 2 19 -1
night	84 9 5 -2 10
night after	15 -16 -12 -6 34
night and	16 -10 30 7 -26
no	104 32 29 -23 -37
no one	27 2 9 -4 -7
no point	16 37 -21 -11 -5
no time	-37 0 0 0 0
no way	63 13 6 -10 -8
nobodi would	56 36 -13 -14 -8
noos	59 6 6 -7 -4
not	63 32 23 -20 -39
not allow	36 -22 -4 29 -3
not breath	24 -30 38 -11 3
not eat	53 25 -15 -5 -4
not know	-62 53 -41 -10 -3
not see	39 27 -18 -6 -4
not wake	30 15 -1 -9 -4
not want	-38 -20 -17 45 -2
note	113 27 11 -23 -15
nothing	73 24 23 -29 -15
nothing to	29 20 -14 -4 -2
now	92 16 22 -21 -15
now i	33 9 -2 -2 -5
nude	31 -15 -6 21 0
of	51 31 23 -23 -44
of bed	-36 0 0 0 0
of death	-35 0 0 0 0
of die	-37 0 0 0 0
of everything	-42 0 0 0 0
of exist	47 -12 20 -4 -5
of life	31 -5 10 -2 -3
of live	57 41 -22 -12 -7
of mind	-31 0 0 0 0
of my	83 -39 -50 84 8
of myself	-32 0 0 0 0
of the	-53 22 7 -17 -10
of wait	-27 0 0 0 0
off	66 1 -9 -54 84
off a	-7 -28 29 0 0
off and	-31 0 0 0 0
off the	58 11 -53 -8 52
off without	15 27 -17 -4 -6
on	48 17 0 14 -4
on a	-58 -13 13 -1 1
on drug	-30 0 0 0 0
on everything	28 0 14 -7 -7
on my	-4 -38 15 39 -16
on purpos	70 15 15 -14 -16
on saturdai	-30 0 0 0 0
on the	115 6 -21 -6 40
on thi	-36 0 0 0 0
one	-89 -9 22 -5 -7
one would	39 16 2 -13 -5
onli	70 14 -7 -12 5
onli eat	23 29 -23 -3 -3
onli thing	29 6 3 -6 -4
onlin	76 -28 47 -4 -13
open	-36 0 0 0 0
or	25 -26 -20 46 -1
or have	31 -2 -44 47 0
our	-82 4 0 -10 8
out of	-27 9 6 -11 -4
outsid	46 -21 12 14 -5
oven	-42 0 0 0 0
over	38 19 18 -10 -27
over my	32 5 2 -3 -4
overdos	55 -6 20 -25 19
overdos and	3 -12 -33 -3 47
overdos last	4 63 -41 -2 -20
overdos on	0 -28 35 -1 -6
overdos tonight	1 42 -41 -1 0
owe	-6 -2 -9 -17 29
owe my	-6 -2 -9 -17 29
own	26 3 -9 6 -1
own funer	29 11 -3 -4 -4
painkil	22 -35 -17 -1 53
paracetamol	37 35 -2 -11 -22
paracetamol an	23 37 -26 -2 -9
paramed	-27 0 0 0 0
parent	15 19 -28 13 -3
parent do	57 30 -21 -7 -2
parti	20 -23 -24 18 29
partner	37 -20 -7 37 -5
partner control	17 -21 -8 30 -2
partner strangl	0 0 44 -44 0
pass	7 -30 13 10 7
pass out	37 -30 13 10 7
pastor	-31 -1 4 -2 -1
patient	-26 0 0 0 0
peac	-30 -4 10 -3 -3
peac of	-31 0 0 0 0
peopl	-73 0 16 -5 -11
phone is	-49 17 -9 -7 -1
photo	54 -27 13 29 -13
pick	40 10 4 -24 11
pictur	54 3 -19 23 -6
pictur my	29 11 -3 -4 -4
pill	-65 41 -8 -22 -6
plai	-29 0 0 0 0
plan	13 41 -18 -15 -4
platform	36 0 8 -3 -4
point	100 28 19 -27 -19
point of	62 15 1 -9 -7
pointless	36 16 1 -9 -7
pole	-26 0 0 0 0
pop	14 -18 -23 -4 46
porn	-45 0 3 -1 -2
post	75 27 8 -25 -8
post a	42 13 9 -16 -5
post my	27 -14 14 1 -1
prai	-74 -9 11 -1 -1
prison	-28 0 0 0 0
privat	27 -6 -1 9 -1
privat photo	27 -6 -1 9 -1
proud	-31 4 -1 -2 -1
punch	6 32 -27 0 -3
punish	26 10 0 -7 -3
purg	92 59 4 -27 -35
purg after	41 29 -1 -8 -20
purpos	31 15 15 -14 -16
push	63 -8 -12 23 -1
push me	44 -5 -1 7 -1
put	35 0 12 15 -26
put my	38 -6 21 -4 -11
put thing	-26 0 0 0 0
quiet	-32 0 0 0 0
rape	69 -36 15 49 -26
rape last	17 -18 -1 28 -9
razor	43 10 4 -11 -2
read	0 -29 32 -1 -2
readi	29 35 -27 -5 -3
realli	-1 30 -30 -7 7
reason	31 19 4 -11 -11
reason to	38 18 3 -11 -11
reject	-27 0 0 0 0
relaps	84 -52 -53 -23 128
relaps after	21 -20 -17 -3 39
relaps again	23 -19 -13 -3 35
relaps last	4 -15 -11 -6 32
relaps on	35 1 -11 -11 22
rent monei	39 -11 -10 -2 23
repli	-6 26 -26 0 0
research	61 12 4 -8 -8
resent	-32 0 0 0 0
retir	-34 0 0 0 0
river	27 11 1 -5 -7
road	42 -19 10 25 -16
rope	34 4 30 -21 -10
rope todai	18 27 -24 -1 -2
run for	31 20 -12 -4 -4
s the	39 28 -20 -5 -3
sad	-75 0 0 0 0
sai	48 17 7 20 11
sai she	35 18 1 -8 -1
sai sorri	2 9 -28 20 -1
said	41 47 1 -7 -21
said goodby	23 33 3 -27 -10
said it	9 -3 -39 42 0
said no	30 -18 6 14 -2
said thei	27 -25 10 16 -2
sat	58 6 8 -5 -8
sat in	45 3 3 -2 -4
saturdai	-30 0 0 0 0
scare	-7 0 -24 40 -13
scare i	45 -8 22 -10 -5
scare me	-29 0 0 0 0
scare of	-64 -3 11 -2 -6
scratch	39 -19 6 -4 19
scratch my	6 -24 31 -6 0
scream	33 -9 1 14 -4
sea and	28 11 -3 -5 -3
secret	47 -10 -9 27 -8
see	61 22 24 -16 -28
see any	32 4 8 -4 -7
seem	-27 0 0 0 0
self	34 30 20 -14 -36
self harm	42 30 20 -14 -36
selfharm	80 33 42 -19 -56
send	81 3 6 0 -1
send me	53 17 5 -14 -5
serv	-27 0 0 0 0
sex	35 -13 -18 33 0
sexual	62 -29 20 22 -12
sexual assault	37 -25 -9 46 -11
shake	50 -37 -6 -8 51
shake and	41 -19 -16 -7 42
share	30 -10 -8 22 -4
share my	38 -10 -8 22 -4
she is	38 9 -6 -7 7
shop	37 2 12 -6 -8
shot	-66 -18 -19 -4 40
should	-14 44 -38 -4 -2
should i	-39 0 0 0 0
show	50 -4 1 6 -3
sick	-35 -5 29 -10 -14
sinc	0 -17 -19 -8 44
singl	-34 15 -15 0 0
sister	-46 15 14 -31 11
sister is	-38 18 -30 14 -2
sit	41 22 15 -27 -9
sit on	35 24 -1 -18 -5
six	71 -11 -24 -6 41
six month	26 -10 -10 -2 22
skin	31 18 -8 -7 -3
skin with	26 23 -20 -2 -1
sleep	-39 -3 12 6 -2
sleep and	22 35 -33 -1 -1
sleep forev	33 -19 24 -2 -2
slip	-28 -1 -4 -1 5
smash	16 -6 -11 31 -14
smash my	27 -5 3 3 -2
smoke	13 -21 -4 -6 31
snap	-31 0 0 0 0
snore	-40 0 0 0 0
so	-28 11 12 -21 15
so bad	55 -31 -17 -6 54
so done	38 -1 15 -7 -7
so i	90 24 3 -7 -17
so much	-82 17 -16 0 -1
so thin	27 5 0 -3 -2
so tire	46 25 -10 -7 -8
sober	45 -34 -32 -3 70
sobrieti	50 -25 -21 -5 51
someon	40 -35 34 28 -20
someon is	29 -15 -10 27 -1
someon keep	45 -15 -5 22 -1
something	-14 -20 7 -21 35
something and	28 -8 -11 -7 26
something i	-27 0 0 0 0
son won	-34 0 0 0 0
soon	-2 37 -20 -14 -2
sorri	-6 31 -26 -4 -1
sort	42 -4 16 -6 -6
sort my	42 -4 16 -6 -6
spend the	36 -12 -10 -2 23
spike	26 -10 -8 28 -10
stai aliv	28 14 -8 -4 -2
stand	62 11 -17 -14 20
stand on	-1 45 -38 -4 -2
start	-3 -17 -8 -9 34
start again	-31 0 0 0 0
starv	-99 4 2 1 -5
starv let	-46 0 0 0 0
starv myself	47 26 -20 -4 -2
starv what	-35 0 0 0 0
stash	11 -9 -19 -1 28
station	48 32 -21 -8 -3
steal	14 -6 -10 -13 30
step	77 -22 34 -5 -7
stepdad	59 -29 -10 43 -3
stepdad touch	1 0 -31 31 0
still	-7 28 5 -17 -15
still want	45 -10 11 0 0
stood	28 12 -3 -4 -5
stood on	28 12 -3 -4 -5
stop	86 17 7 -26 11
stop drink	7 -15 44 -5 -24
stop exist	39 23 -19 -2 -1
stop repli	-6 26 -26 0 0
stop take	30 -37 -14 -3 54
stop us	17 -16 33 -1 -17
stress	-45 0 0 0 0
struggl	-51 0 0 0 0
struggl to	-34 0 0 0 0
sucid	110 7 32 -25 -14
suicid	101 35 10 -20 -22
suicid again	6 58 -43 -2 -13
suicidel	72 -3 28 -7 -18
suicidel thought	29 20 1 -5 -16
t	9 13 14 10 -26
t be	48 -12 12 3 -3
t eat	52 7 11 -7 -11
t let	51 -14 9 11 -5
t talk	-31 0 0 0 0
t wake	6 -21 -6 -4 30
tablet	-30 -2 14 -6 -1
tablet everi	-57 0 0 0 0
take	102 13 15 -48 52
take 20	53 14 11 -8 -17
take it	32 8 9 -3 -15
take lax	35 17 10 -3 -23
take my	-65 -19 24 1 -4
take painkil	14 -32 -23 0 56
take pill	0 -28 10 0 18
take something	35 -23 -6 -11 40
take the	-50 -3 3 0 -1
take too	62 25 -29 -3 7
take two	-53 0 0 0 0
talk about	65 20 11 -21 -4
talk to	-49 -1 3 -1 0
teacher make	27 -12 -20 32 0
tell	41 32 -23 21 0
tell me	21 50 -13 -22 -7
temptat	-26 0 0 0 0
terrifi	13 -12 -16 31 -3
terrifi of	28 -12 -16 31 -3
test	-41 0 0 0 0
test and	-28 0 0 0 0
text	-11 28 1 -25 -4
text me	-9 33 -9 -21 -3
than	38 -10 26 -7 -8
thank you	34 0 3 -1 -2
that	-44 34 -5 -22 -8
the	-39 1 28 -21 41
the babi	-29 -2 2 1 0
the bathroom	18 27 -4 -17 -6
the bridg	27 34 11 -12 -31
the dark	-3 -28 -9 0 37
the edg	28 15 -2 -6 -6
the engin	39 7 6 -10 -3
the floor	31 -30 23 -20 28
the garag	49 41 -21 -11 -9
the heat	-35 0 0 0 0
the kitchen	-33 0 0 0 0
the knife	-71 6 -4 -2 0
the medicin	34 11 -5 -2 -4
the morning	40 -12 -9 -2 23
the note	36 0 13 -5 -8
the onli	32 -9 20 -6 -5
the oven	-39 0 0 0 0
the pill	6 -30 39 -3 -7
the platform	36 0 8 -3 -4
the point	83 15 16 -16 -15
the razor	27 13 -11 -1 -1
the river	27 11 1 -5 -7
the road	42 -19 10 25 -16
the rope	-4 -20 28 -1 -7
the station	41 6 3 -7 -3
the time	-8 -18 -5 30 -7
the toast	-38 0 0 0 0
the train	3 -12 -11 31 -8
the wall	41 15 -12 7 -9
the war	-29 0 0 0 0
them	25 -24 31 -22 14
then	36 0 9 -4 -5
then make	9 -24 32 -4 -4
there	89 16 44 -35 -24
there a	35 -26 33 -2 -5
there is	29 22 1 -19 -3
there no	51 15 -2 -9 -4
thi	47 13 25 -28 -8
thi anymor	44 -5 11 -2 -5
thi is	37 9 8 -5 -12
thi weekend	44 -1 -30 -1 32
thigh	29 11 -3 -5 -2
thigh are	26 18 -10 -5 -2
thin	51 11 10 -9 -12
thing	24 -1 -13 41 -22
thing at	48 -5 -4 10 -1
thing off	-26 0 0 0 0
think	109 29 10 4 -41
think about	45 32 9 -18 -21
thought	47 59 -18 -21 -20
threaten	33 -28 3 34 -3
threaten to	17 -16 -10 33 -2
through	16 -7 -17 -4 28
through the	36 -14 -13 -1 29
throw	75 1 23 4 -28
throw me	27 -3 -4 8 -1
throw thing	48 -5 -4 10 -1
throw up	10 38 -2 -13 -23
ti	32 0 8 -6 -2
ti the	28 -1 4 -2 -1
tie	17 28 -24 -3 -1
till	50 28 5 -25 -8
till i	7 32 -14 -17 -1
time	-59 1 12 4 -16
tire	43 15 27 -21 -19
tire and	-50 1 -1 0 0
tire of	87 17 23 -20 -19
to	37 20 27 -16 -22
to be	-29 18 3 -12 -5
to church	-29 0 0 0 0
to come	-29 0 0 0 0
to die	39 8 17 -9 -2
to disappear	49 9 2 -8 -3
to do	-17 26 -2 -20 -1
to drive	28 16 -12 -3 0
to dye	42 6 1 -4 -2
to end	69 28 2 -15 -3
to everyon	-14 41 -31 -4 -5
to go	-12 -17 -16 45 -1
to jump	33 16 3 -11 -3
to kill	-2 -10 10 27 -3
to live	68 -26 52 -16 -8
to make	-60 0 12 -12 0
to move	-40 0 0 0 0
to prai	-36 0 0 0 0
to sleep	36 9 -10 -4 10
to stai	30 14 -3 -5 -6
to start	-32 0 0 0 0
to talk	-45 0 0 0 0
to temptat	-26 0 0 0 0
to tie	18 28 -24 -3 -1
to wake	27 8 -4 -3 0
to work	-45 0 0 0 0
toast	-63 0 0 0 0
toast again	-32 0 0 0 0
todai	-30 21 -3 -13 -4
toddler	-46 -1 1 0 0
tonight	137 31 24 -39 -15
tonight i	23 -29 0 -2 31
tonight is	21 28 -11 -9 -7
too	-30 -29 7 -6 29
too much	-17 -12 -15 -4 31
touch	57 -15 13 18 -5
touch me	26 -10 -4 23 -3
track	31 25 -8 -10 -7
train	37 18 -20 17 -15
tree	36 5 -2 -2 -1
tri	3 -3 -26 34 -4
tri to	3 -3 -26 34 -4
turn up	50 -10 -9 20 -2
two	-29 -15 -1 -3 19
two paracetamol	-39 0 0 0 0
ugh	-51 0 0 0 0
unbear i	-32 0 0 0 0
unconsci	94 0 43 -32 -11
unconsci and	15 -10 29 -5 -13
under	67 -17 33 -8 -7
under my	29 -14 23 -5 -4
under the	28 15 -14 0 -1
unless	28 -19 4 19 -4
unless i	28 -19 4 19 -4
until	53 27 -15 10 -17
until i	61 -7 1 20 -13
up	67 24 10 -14 -7
up after	-46 16 -12 -2 -2
up in	28 4 7 -1 -11
up my	-12 21 -31 13 -3
up on	44 -2 29 -9 -18
up tomorrow	41 10 0 -5 -4
upset	4 -27 32 -4 -2
us	86 -46 -9 -20 74
us again	53 -23 -11 -22 55
used	60 -34 -27 -20 80
used again	57 -29 -28 -7 64
vanish	28 4 0 -2 -1
video	33 16 -4 -10 -2
vitamin	-37 0 0 0 0
wage	32 -11 -14 -1 26
wait for	35 2 5 -2 -4
wake	83 18 6 -33 15
wake her	28 18 -8 -10 -1
wake up	49 -8 16 -22 22
walk	18 41 -10 -17 -14
walk into	28 11 -3 -5 -3
wall	60 25 -13 -1 -10
want	7 24 20 7 -31
want 2	46 -2 11 -7 -2
want a	-34 0 0 0 0
want me	-38 -6 5 1 0
want out	45 19 -14 -3 -2
want peac	-38 0 0 0 0
wanted	-46 0 0 0 0
war	-53 0 0 0 0
was	-77 -7 -4 48 -16
was a	-62 -3 7 -3 -1
was leav	-30 0 0 0 0
was never	49 1 15 -14 -2
was not	27 26 -13 -11 -2
was rape	21 -12 -2 28 -14
was sexual	40 -20 6 21 -8
wast	61 1 19 -10 -10
wast of	61 1 19 -10 -10
watch	-34 -4 -10 15 -1
watch the	-34 0 0 0 0
water	58 14 5 -8 -11
way	71 -7 8 0 1
way home	30 -16 9 17 -11
way to	-37 0 0 0 0
we	-172 -8 10 -2 0
we have	-40 0 0 0 0
wedding	-30 1 2 -2 -1
week	34 -3 -4 24 -14
week and	11 33 -18 -14 -1
weekend	48 3 5 -31 23
weigh	37 1 16 -8 -9
went	48 -27 -10 0 36
went back	44 -14 -16 -2 32
what	-50 6 28 -19 -14
what happen	44 2 5 -4 -3
what should	-30 0 0 0 0
what to	-27 9 -8 0 -1
when	46 -39 26 23 -9
when i	13 32 1 -18 -9
when the	11 -19 38 -18 0
where	38 0 8 -5 -3
where i	33 -8 2 7 0
who	-26 -11 37 -23 -2
why	-43 0 0 0 0
wife	-29 6 -11 22 -12
wife and	-29 0 0 0 0
will	51 17 21 1 -22
will and	45 32 -17 -10 -5
will do	37 1 4 0 -5
will kill	24 20 -31 13 -1
wish	40 51 -11 -27 -11
with	1 14 21 21 -58
with a	29 -5 17 13 -23
with everything	39 -5 16 -6 -5
with her	-12 -16 -21 38 0
with life	58 15 -1 -9 -5
with the	57 -15 42 -19 -8
without	50 7 -18 -20 37
without a	39 -18 -31 -1 51
without me	36 31 -7 -13 -11
wnat	34 -4 13 -5 -3
wnat to	34 -4 13 -5 -3
won	29 18 -6 7 -6
won t	37 18 -6 7 -6
work	-48 -2 1 0 3
work out	28 10 -8 -1 0
worri	-68 -1 3 -2 0
worri about	-27 0 0 0 0
worth it	0 30 -28 -1 -1
would	175 41 19 -29 -39
would be	52 23 22 -28 -14
would care	20 35 -19 -13 -3
would kill	-36 -7 -28 36 0
would miss	21 -15 26 -9 -2
write	120 39 20 -29 -30
write a	5 34 -24 -8 -3
write letter	33 2 12 -6 -8
write my	39 -17 32 -7 -7
year	-1 -27 -28 -2 53
year and	-15 -11 -14 -3 27
year old	30 -8 0 12 -3
yes	-44 0 0 0 0
~@abuser	-26 0 0 0 0
~@animal	-31 0 0 0 0
~@die	-49 -8 -1 10 -1
~@food	-29 0 0 0 0
~@harm	-95 -4 0 4 0
~@hitting	-57 -4 0 4 0
~@hobby	-44 -8 -1 10 -1
~@means	-40 0 0 0 0
~@media	-34 0 0 0 0
~@subject	-165 -8 -1 10 -1
~@substance	-26 0 0 0 0
~@thing	-41 -13 15 -2 -1
~@treat	-34 0 0 0 0
~@victim	-78 0 0 0 0
~a	-42 0 0 0 0
~addict	-26 0 0 0 0
~die	-44 0 0 0 0
~for	-44 0 0 0 0
~got	-43 0 0 0 0
~jump	-27 0 0 0 0
~my	-34 0 0 0 0
~on my	34 -8 -1 10 -1
~the	-63 -4 0 4 0
~to	-26 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
