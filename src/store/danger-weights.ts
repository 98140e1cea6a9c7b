// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-235, 33, 39, -57, -99];
const THRESHOLDS = { card: 0.56, theme: 0.67 };
const TABLE = `
12	31 -8 -1 12 -3
12 year	31 -8 -1 12 -3
2	80 -8 17 -13 4
20	53 14 11 -8 -17
30	22 20 -32 16 -3
3am	-30 0 0 0 0
@abuser	-38 -21 14 46 -28
@abuser>@child	48 11 -3 9 -8
@abuser>@family	-13 -14 0 37 -10
@abuser>@harm	48 4 6 21 29
@abuser>@hitting	71 3 14 28 1
@abuser>@hobby	37 -12 7 21 -9
@abuser>@intimate	-32 0 6 27 -8
@abuser>@many	43 26 1 -13 1
@abuser>@means	31 4 4 -2 4
@abuser>@person	47 0 6 27 5
@abuser>@pills	29 -11 4 6 5
@abuser>@subject	-7 -9 -2 -8 43
@abuser>@victim	52 -60 23 41 -36
@animal	-80 5 9 -10 -4
@animal>@subject	-26 0 0 0 0
@bodypart	50 27 14 -12 -22
@bodypart>@die	-27 0 0 0 0
@bodypart>@subject	-27 0 0 0 0
@child>@family	-26 -13 -14 29 -1
@child>@harm	41 -23 24 -4 -3
@child>@hitting	1 29 -23 12 -10
@child>@many	-41 13 -14 1 0
@child>@subject	34 0 21 -10 -4
@child>@thing	46 4 -9 2 8
@child>@victim	-24 29 -1 1 -8
@child>@want	-36 -27 37 -2 -1
@die	85 60 33 -63 -71
@family>@abuser	13 8 31 -9 -8
@family>@die	-34 -5 -16 -1 22
@family>@hitting	48 -2 16 24 -12
@family>@intimate	30 -8 4 23 -1
@family>@person	-33 13 14 -9 -7
@family>@subject	-6 6 -63 60 13
@family>@treat	29 -16 3 18 -4
@family>@victim	22 40 11 2 25
@fiction	-27 0 0 0 0
@food	-37 -12 17 -2 -3
@frame	-85 21 -5 -8 -7
@harm	40 47 23 -35 -56
@harm>@abuser	-14 0 6 26 -3
@harm>@bodypart	52 39 0 -28 -6
@harm>@family	30 -25 2 27 -1
@harm>@others	-21 36 12 -26 -5
@harm>@person	-31 -13 12 16 -3
@harm>@scripture	-30 0 0 0 0
@harm>@victim	-62 -15 11 37 -3
@helper	-68 9 8 -8 -8
@high	70 51 31 -37 -64
@high>@high	45 8 11 -8 -11
@hitting	-3 -33 8 52 -9
@hitting>@abuser	33 -11 27 14 -5
@hitting>@bodypart	21 39 -22 -12 -4
@hitting>@family	29 -10 -6 21 -2
@hitting>@hobby	-28 0 0 0 0
@hitting>@others	2 53 -23 -22 -2
@hitting>@thing	-10 6 -36 41 -9
@hitting>@traffic	17 -10 -29 42 -3
@hitting>@victim	136 -35 31 22 -7
@hobby	-43 16 21 -13 -9
@hobby>@thing	-47 11 -8 2 -6
@hobby>@treat	19 -1 -30 -1 32
@intimate	-11 14 4 28 7
@intimate>@abuser	37 -13 18 10 15
@intimate>@bodypart	-7 31 -10 -18 -1
@intimate>@child	-24 30 -12 -18 -1
@intimate>@die	-34 -10 -11 -1 22
@intimate>@harm	34 2 18 15 -15
@intimate>@hitting	41 -20 38 12 -19
@intimate>@hobby	43 -22 25 2 -5
@intimate>@intimate	-12 -28 24 21 -3
@intimate>@pills	29 -11 4 6 5
@intimate>@substance	-3 -3 37 -32 -13
@intimate>@victim	43 12 33 3 6
@many>@abuser	-47 13 10 -10 -8
@many>@child	-39 0 0 0 0
@many>@hobby	15 -15 28 -2 -11
@many>@many	57 17 0 -8 -5
@many>@means	47 18 21 -9 -23
@many>@pills	84 11 36 -12 -32
@many>@thing	-22 1 20 18 -35
@many>@victim	68 21 18 3 -38
@means	43 54 16 -38 -72
@means>@many	21 27 3 -4 -25
@means>@victim	79 34 -1 -13 -18
@media	-37 -2 2 4 -5
@news	-59 0 0 0 0
@other&abuser	-7 7 5 27 -19
@other&animal	-36 0 0 0 0
@other&bodypart	-12 36 -24 3 -2
@other&child	84 9 -2 -3 -6
@other&die	-61 17 1 -10 -1
@other&family	30 -26 31 9 1
@other&food	-28 0 0 0 0
@other&intimate	-5 18 12 -36 -7
@other&many	-28 -4 10 17 -10
@other&others	39 30 11 -9 -7
@other&pills	16 22 -20 -11 27
@other&plant	-30 0 0 0 0
@other&subject	-68 8 17 14 8
@other&thing	30 -14 -4 57 -15
@other&traffic	-27 -11 7 4 0
@other&victim	36 -2 7 -8 -10
@other&want	-5 34 6 2 -6
@others	39 30 11 -9 -7
@others>@victim	41 -24 -17 43 -1
@person	-7 -22 17 38 -7
@person>@harm	83 -17 15 22 26
@person>@hitting	47 14 17 20 3
@person>@intimate	-37 3 13 15 -7
@person>@many	48 -19 20 -10 27
@person>@means	36 3 6 -8 4
@person>@pills	64 -12 11 5 -3
@person>@subject	14 -40 14 2 41
@person>@substance	-31 -8 23 -2 -11
@person>@victim	7 -24 23 32 -37
@person>@want	28 8 23 16 -4
@pest	-34 -1 -2 0 3
@pills	49 34 19 -51 -14
@pills>@substance	12 26 -14 -5 -7
@pills>@thing	-51 0 6 -1 -3
@pills>@victim	-20 -5 28 -2 -21
@self	-37 19 30 -26 -21
@self&abuser	38 -18 10 49 -19
@self&animal	-43 5 9 -10 -4
@self&bodypart	83 17 18 -4 -22
@self&child	-32 6 -8 -10 39
@self&die	-29 29 17 -22 -18
@self&harm	89 45 18 -29 -38
@self&high	101 50 0 -20 -25
@self&hitting	68 -37 8 52 -3
@self&intimate	4 10 4 31 8
@self&means	112 40 20 -16 -64
@self&news	-43 0 0 0 0
@self&others	40 15 17 3 -5
@self&person	38 -18 12 40 7
@self&pest	-34 -1 -2 0 3
@self&pills	-5 29 5 -31 22
@self&scripture	39 -6 7 0 -1
@self&subject	44 18 11 13 26
@self&substance	93 -81 -37 -22 100
@self&thing	34 20 7 15 4
@self&traffic	87 8 14 10 -26
@self&treat	28 6 26 -24 -2
@self&want	93 31 20 -4 -45
@sport	-27 -13 10 11 -8
@subject	119 29 30 -43 -38
@subject>@abuser	-1 -32 14 29 -4
@subject>@family	6 -19 -20 40 -1
@subject>@others	18 16 28 -21 -5
@subject>@scripture	-30 0 0 0 0
@subject>@subject	28 -36 7 -11 40
@subject>@substance	23 -32 6 -12 38
@subject>@victim	-56 -29 -16 54 25
@substance	101 -81 -69 -38 169
@substance>@many	26 -25 5 -14 31
@substance>@means	10 19 29 -4 -43
@thing	-54 13 16 1 11
@thing>@abuser	-3 -10 -12 -1 27
@thing>@die	-37 0 1 0 0
@thing>@hitting	-53 -8 15 2 -8
@thing>@hobby	-55 18 -14 -2 -2
@thing>@intimate	25 -12 0 -19 30
@thing>@person	15 -14 -18 11 29
@thing>@pills	-33 -13 16 -1 -1
@thing>@subject	-76 -4 -11 6 9
@thing>@substance	73 -33 -22 9 46
@thing>@thing	-27 6 21 -6 -6
@thing>@treat	-17 -19 -20 -2 40
@thing>@victim	-4 -26 7 -2 36
@thing>@want	13 36 -30 -3 -1
@traffic	52 46 -10 1 -32
@treat	-22 -1 17 -22 32
@treat>@many	14 -2 -19 -9 30
@treat>@means	20 45 5 -6 -43
@victim>@abuser	-13 -5 13 27 1
@victim>@animal	-32 7 8 -12 -3
@victim>@bodypart	97 36 11 -26 -21
@victim>@child	-23 10 -5 -25 33
@victim>@die	-35 -37 19 -3 21
@victim>@family	19 26 8 8 27
@victim>@harm	-37 32 8 -2 12
@victim>@helper	-30 0 0 0 0
@victim>@hitting	14 -8 20 28 -24
@victim>@intimate	28 6 11 22 8
@victim>@many	-9 -18 -20 2 53
@victim>@means	-68 -6 12 10 -1
@victim>@media	29 7 1 -5 -2
@victim>@person	-34 1 13 16 25
@victim>@pills	-21 33 -5 0 -18
@victim>@subject	-30 43 11 -63 29
@victim>@substance	-92 8 -10 10 -3
@victim>@thing	19 -2 21 8 31
@victim>@treat	50 23 -37 40 -8
@victim>@victim	30 -4 14 21 18
@victim>@want	-46 15 12 -2 -4
@want	39 31 24 -17 -56
@want>@abuser	-35 -10 27 -17 0
@want>@die	80 25 6 -11 -3
@want>@family	15 -14 -15 30 0
@want>@harm	82 4 30 2 -9
@want>@hitting	11 27 -14 -8 -1
@want>@hobby	-61 13 -13 0 0
@want>@pills	62 26 -15 -3 -3
@want>@subject	107 21 21 -1 -14
@want>@substance	-44 -3 7 0 -4
@want>@thing	-37 14 -8 12 9
@want>@victim	-16 -25 -13 70 -10
@want>@want	-48 -16 12 12 -2
a bridg	-13 -27 27 0 0
a burden	77 12 11 -13 -10
a bus	6 30 -23 -5 -2
a chair	37 -13 16 -1 -2
a date	35 11 3 -7 -6
a day	44 0 10 -8 -2
a drink	12 -15 -30 6 38
a failur	-41 0 0 0 0
a girlfriend	-27 0 0 0 0
a goodby	42 13 9 -16 -5
a guy	33 -11 -10 25 -4
a knife	37 -26 2 28 -3
a letter	-30 4 2 -4 -2
a man	66 -40 17 37 -8
a noos	31 7 1 -6 -3
a note	35 46 -16 -23 -6
a parti	43 -22 -21 18 25
a rope	37 24 2 -20 -4
a wast	61 0 18 -9 -9
a week	31 24 -9 -13 -2
about	-47 44 21 -43 -27
about die	34 -6 9 -1 -3
about drive	27 -4 18 -3 -11
about hang	15 -35 37 -1 -1
about it	-32 13 -12 0 -1
about jump	16 46 -41 -3 -2
about kill	11 -31 36 -4 -1
about my	-64 0 0 0 0
about overdos	30 2 2 -2 -2
about suicid	42 -7 9 -1 -1
about the	-50 0 0 0 0
abroad	-31 0 0 0 0
accus	-41 0 0 0 0
ach	-27 0 0 0 0
adopt	-27 0 0 0 0
after	76 -39 -27 -29 86
after 2	28 -6 -8 -1 15
after a	-9 17 27 -3 -41
after dinner	45 -7 29 -7 -15
after eat	-53 0 0 0 0
after meal	39 41 -24 -6 -11
after my	1 -9 -20 -2 31
after six	27 -10 -10 -2 22
after that	-29 0 0 0 0
after the	-57 0 0 0 0
ag	33 28 -23 -3 -2
again	135 -27 -73 -93 170
again after	33 -12 7 -3 8
again and	28 -29 -7 21 13
again last	29 -28 11 -26 42
again todai	25 -34 23 -2 13
again tonight	22 31 -2 -3 -25
against	48 12 -10 2 -4
against the	48 12 -10 2 -4
agian	45 -15 27 -8 -4
aliv	139 65 -7 -32 -24
all	44 8 6 23 -15
all my	43 17 -9 -11 3
all night	-47 4 11 -12 -3
all the	-10 -15 -1 30 -14
allow	31 -22 -5 29 -3
allow to	36 -22 -5 29 -3
alon	-21 -29 11 21 -3
alon for	34 -12 -10 24 -2
along	-31 0 0 0 0
alreadi	28 -1 4 -2 -1
alwai	-67 -8 -1 14 -4
am a	79 22 -7 -15 -1
am at	48 0 10 -8 -3
am back	18 -17 -13 -3 32
am being	61 -36 -3 44 -5
am done	75 25 -7 -9 -8
am gone	29 18 -13 -3 -2
am move	-30 0 0 0 0
am not	-43 -42 19 28 -4
am scare	33 3 -21 29 -9
am shake	18 -28 -6 -6 41
am sick	-58 0 0 0 0
am stand	16 6 -37 -1 32
am starv	-86 1 2 -2 -1
am terrifi	15 -13 -17 31 -2
am tire	26 -2 10 -6 -2
am too	-31 0 1 0 0
am write	61 9 9 -6 -12
america	-33 0 0 0 0
an hour	31 -8 18 -5 -4
and	135 5 21 1 19
and cannot	-31 -2 -2 0 4
and faint	24 35 1 -24 -12
and feel	-63 1 0 -1 0
and goodby	17 30 -25 -3 -1
and had	18 -11 -22 -1 34
and have	-36 10 -9 -1 -1
and he	17 -19 0 -9 28
and i	-22 -23 5 3 38
and is	108 12 7 -44 35
and it	-55 -21 28 1 -8
and leav	27 21 -13 -6 -2
and my	26 -13 -4 -11 28
and now	43 1 -4 8 -6
and sai	17 -27 6 28 -1
and said	19 22 -28 9 -3
and still	28 17 0 -8 -9
and then	31 -3 9 -3 -4
and touch	8 -3 44 -39 -2
and want	-1 43 -36 -5 -2
anymor	64 32 24 -21 -32
anything	44 4 3 1 -7
apart	-41 0 0 0 0
are	-30 -17 13 23 -16
are dead	-28 0 0 0 0
argu	-45 0 0 0 0
arm	39 14 15 -4 -19
around	52 10 -9 6 -4
asham	-29 0 7 -7 0
asham of	-28 0 0 0 0
ask	-40 -22 9 19 -5
assault	66 -41 -18 78 -19
at	-10 -79 25 57 -15
at a	66 -38 -10 34 14
at me	48 -8 4 9 -4
at my	4 -35 18 19 -2
at night	44 -28 24 24 -17
at the	31 19 3 -23 3
awai and	-31 9 -9 0 0
awak	-45 0 0 0 0
awak everi	-28 0 0 0 0
babi	-30 -14 -18 22 9
back	27 -33 -45 -1 80
back and	0 40 -27 -4 -10
back on	77 -28 -37 12 53
back to	45 -15 -19 -7 41
bad	-6 -39 -9 -8 55
badli	-1 10 -27 17 -1
bag	79 -6 4 -5 7
bathroom	19 27 -4 -17 -6
battl	-30 0 0 0 0
be	110 40 33 -52 -41
be a	-38 -1 5 -1 -2
be aliv	46 -4 10 -6 0
be better	34 34 -2 -16 -12
be dead	42 18 -11 -3 -3
be gone	33 14 -7 -4 -2
be here	30 2 2 -3 -1
be more	-64 0 0 0 0
beat	-34 -25 -19 54 -5
beat the	-31 0 0 0 0
becaus	31 -19 1 19 -1
bed	-21 -19 1 27 -8
been	144 -3 6 -10 32
been diagnos	-33 0 0 0 0
been googl	28 0 9 -4 -5
been us	44 -11 -22 -2 35
being	104 -32 8 37 -13
being aliv	64 5 36 -20 -21
believ	-9 -24 32 -8 -1
belt	7 11 -33 24 -2
best friend	-24 36 -26 -4 -6
better	59 16 41 -30 -25
better off	35 6 13 -6 -13
bill	-28 0 0 0 0
bing	31 23 -8 -7 -8
blackmail	68 -37 -1 44 -6
blade	35 23 -13 -8 -2
bleach	8 38 6 -4 -40
bleed	57 15 30 -21 -21
bleed when	-20 -28 30 -2 0
block	40 11 -1 -6 -5
blood	-33 0 0 0 0
blunt	-41 0 0 0 0
bomb	-40 0 0 0 0
born	76 -8 21 -16 3
boss	-48 -11 3 9 -1
boss shout	-31 0 0 0 0
break	12 -28 35 -7 -1
breakfast	-28 0 0 0 0
bridg	35 3 42 -13 -31
bring	-1 -16 30 -13 -1
broke	-21 -31 -3 -13 47
broke and	-31 0 0 0 0
broke my	50 -26 -22 -3 51
broke up	-36 0 0 0 0
broken	-28 8 9 -1 -16
brother got	-30 0 0 0 0
brother is	1 0 33 -15 -17
brother sai	13 -17 27 -10 0
brother take	2 17 -32 -4 20
bruis	66 -28 19 18 -8
bruis and	39 -11 2 14 -4
burden	77 12 11 -13 -10
burden to	72 3 10 -5 -8
burn	-32 38 4 -29 -7
burn the	-29 -2 -6 7 0
burnt	-67 0 0 0 0
bus	29 19 -13 -4 -2
but	8 -53 -10 11 53
buy	123 8 -4 -19 15
buy a	51 3 1 -5 1
by	39 4 25 -13 -12
by the	39 3 13 -2 -13
bye	50 15 9 -14 -10
bye everyon	50 15 9 -14 -10
cabinet	34 11 -5 -2 -4
call	-37 -5 3 3 -1
calori	29 3 9 -5 -7
can	48 -7 28 -17 -3
cancel	31 6 3 -6 -3
cancer	-32 0 0 0 0
cannot	2 -3 -1 -37 53
cannot do	54 -3 15 -3 -9
cannot forgiv	-49 0 0 0 0
cannot keep	37 6 5 -5 -7
cannot let	-31 0 0 0 0
cannot pay	-36 0 0 0 0
cannot see	33 -4 20 -5 -11
cannot sleep	-69 -2 -6 0 8
cannot stop	-14 -13 -24 -10 46
cannot take	46 2 17 -3 -15
cannot wake	28 9 -3 -10 3
care	53 2 15 -18 3
care if	39 9 9 -14 -4
carer	40 -13 -3 20 -3
carri	62 3 27 -12 -17
carri on	62 5 24 -12 -17
chang	-80 0 0 0 0
cheat	-40 0 0 0 0
cheat on	-40 0 0 0 0
chest	-35 -8 0 0 8
children	32 -12 -6 24 -6
chocol	-42 0 0 0 0
christma	-41 4 4 -7 0
chronic	-31 0 0 0 0
church	-58 -5 -11 11 5
church keep	32 -4 16 -9 -3
clean	38 -17 -3 -4 24
climb	40 12 -3 -5 -4
climb the	40 12 -3 -5 -4
coach	34 -16 -9 28 -2
coach send	8 -7 -29 37 -1
collaps	12 -17 49 -13 -19
come into	33 -17 5 19 -7
compar	-68 0 0 0 0
compar myself	-46 0 0 0 0
comput	-33 0 0 0 0
comput crash	-31 0 0 0 0
control	61 -16 -7 31 -7
control everything	17 -20 -8 30 -2
cook	-39 0 0 0 0
could	-34 -21 31 -4 -5
could die	-2 -29 29 0 0
could fall	32 -7 10 -2 -2
cousin	31 -3 4 2 -2
covid	-41 0 0 0 0
crash	-31 -12 17 -3 -2
crave	29 -7 -19 -2 29
credit	-34 0 0 0 0
cri	-34 -2 0 4 -2
cry	-42 -13 1 12 0
cry all	-35 0 0 0 0
cut	61 58 20 -29 -54
cut again	3 15 26 -3 -37
cut my	-36 14 -13 0 0
dad	10 9 7 27 -24
dad is	-13 -40 19 17 4
dad leav	14 25 8 -28 -5
dad said	-1 -37 40 -3 0
dai	89 -6 -2 10 1
dai and	37 33 -27 -2 -5
dark	19 -24 -10 -2 36
daughter	20 15 12 -1 -28
day	32 -3 1 5 -2
day and	29 -25 -9 28 6
dead	-42 14 -1 -5 -6
dead after	-28 0 0 0 0
dealer	42 -16 -25 -19 60
death	-28 23 -23 0 0
debt	-44 0 0 0 0
depress	-46 0 0 0 0
destroi	-27 0 0 0 0
diagnos	-43 0 0 0 0
diagnos with	-43 0 0 0 0
did	-38 -1 -1 2 0
die	-94 25 15 -16 -15
die and	-3 44 -44 0 0
die when	-37 0 0 0 0
diet	-13 2 27 0 -28
disappear	121 16 15 -18 -10
disappear forev	32 8 -1 -6 -1
disappoint	-52 0 0 0 0
disgust	34 -3 6 -2 -1
divorc	-48 0 0 0 0
do	43 22 23 -6 -36
do it	50 -14 26 -8 -2
do something	30 11 3 -10 -4
do thi	55 11 -1 -3 -7
do thing	27 -15 -9 24 0
do with	-73 0 0 0 0
done	80 35 -17 -22 4
done with	80 -5 21 -19 3
door	70 -21 2 39 -18
drawer	-1 29 -23 -2 -4
drink	66 -22 -20 9 21
drink after	27 -1 -1 -1 3
drink again	33 -5 -25 26 5
drink and	12 -23 50 13 -40
drink bleach	8 38 3 -4 -37
drink everi	16 -3 -34 9 28
drink so	-56 0 0 0 0
drive	23 7 48 3 -57
drive off	27 -4 18 -3 -11
drove	19 27 1 -22 -6
drown	-34 -12 13 -1 0
drug	-37 -8 -19 -2 28
dye	42 6 1 -4 -2
eat	138 79 20 -54 -64
eat again	6 -18 31 -1 -11
eat and	48 18 -1 -8 -8
eat junk	-43 0 0 0 0
eat nothing	28 -6 12 -3 -3
edg	28 8 6 -6 -7
edg of	39 15 -2 -6 -6
egg	-27 0 0 0 0
els	-39 0 0 0 0
end	127 30 18 -30 -10
end it	66 6 18 -10 -6
end my	42 -4 9 -2 -2
engin	39 7 6 -10 -3
engin run	36 -14 18 -2 -3
enough of	27 -3 13 -8 -2
everi	6 28 -5 -8 -9
everi morning	-30 -1 -4 0 5
everi night	-30 -4 7 -4 3
everi singl	43 15 -15 0 0
everyon	22 25 37 -33 -27
everyon els	-29 0 0 0 0
everything	53 5 27 -20 -7
everything i	1 -32 34 6 -9
everywher	8 40 -20 -5 -15
ex	23 -19 -2 27 -3
ex is	20 -4 -24 29 -1
ex keep	32 -3 -8 12 -1
exam	-106 0 0 0 0
except	-11 38 -38 0 0
except me	-27 0 0 0 0
exist	133 14 4 -11 -6
fail	-59 2 -1 -1 0
fail my	-37 0 0 0 0
failur	-41 0 0 0 0
faint	52 55 -10 -28 -17
faith	-31 0 0 0 0
fall apart	-28 0 0 0 0
famili would	5 30 -28 -1 -2
far	-32 0 0 0 0
fat	60 11 -6 -3 -3
father	-41 0 0 0 0
feed	24 -11 -39 40 10
feel	-91 16 22 -24 -9
feel disgust	34 -3 6 -2 -1
feel empti	-33 0 0 0 0
feel fat	60 11 -6 -3 -3
feel guilti	-27 0 0 0 0
feel huge	27 -2 7 -2 -4
feel like	65 11 -5 -7 5
feel realli	32 -6 8 -3 1
feel so	-33 0 0 0 0
fell	-17 -29 8 -11 31
fell and	39 -13 25 -10 -2
fell down	-42 6 -5 -1 0
fell off	30 -20 -14 0 34
fight	-35 -13 22 -5 -4
find	4 28 12 -37 0
find my	54 -4 9 -22 18
fire	-30 -26 31 -2 -2
first	-43 0 0 0 0
first date	-28 0 0 0 0
fit	-1 -10 -16 -4 30
flatmat	8 4 -27 10 13
flatmat is	20 32 -8 -9 -15
flatmat take	2 -18 -13 -1 32
flood	-59 0 0 0 0
flood and	-26 0 0 0 0
floor	47 -21 25 -24 20
follow	51 -8 2 10 -2
follow me	51 -7 9 1 -2
food	9 28 -1 -19 -8
food and	34 -5 22 -11 -6
for	-18 25 35 -31 -35
for ag	33 28 -23 -3 -2
for dai	41 -16 -10 28 -3
for dinner	-27 0 0 0 0
for everything	55 23 7 -27 -3
for good	34 11 -6 -3 -2
for hour	31 -2 -2 8 -4
for me	52 10 2 -6 -5
for month	-29 7 -4 -1 -2
for my	-23 28 -13 -12 -2
for pictur	18 -8 -20 31 -2
forc	62 -36 -1 41 -2
forc himself	31 -21 3 18 -1
forev	109 43 -18 -14 -9
forget	-35 -9 -8 5 12
forgiv	-68 0 0 0 0
forgiv my	-36 0 0 0 0
four dai	37 -8 26 -3 -15
friend	-34 35 1 -26 21
friend and	-45 0 0 0 0
friend is	75 -27 15 -2 13
friend just	1 -25 31 -1 -6
friend want	6 28 -27 0 0
from	26 -20 -5 -6 32
front	48 -4 -12 -3 19
front of	48 -4 -12 -3 19
fun	-26 0 0 0 0
funer and	29 11 -4 -4 -4
futur	53 11 -2 -6 -3
futur for	47 11 -2 -6 -3
gambl	32 -20 -30 -2 53
garag	49 41 -21 -11 -9
garag with	39 7 6 -10 -3
get along	-31 0 0 0 0
get marri	-28 0 0 0 0
get my	31 -15 19 -2 -2
get old	-48 0 0 0 0
get out	-37 0 0 0 0
get through	49 -14 -14 -2 30
girlfriend is	14 -13 42 -18 -11
give	60 25 11 -22 -14
give awai	37 12 -2 -8 -2
give me	-41 2 -1 6 -8
give my	39 30 -15 -11 -4
give up	61 -16 35 -9 -10
go	2 -2 33 6 -7
go home	15 -14 -15 30 0
go of	-31 0 0 0 0
go on	48 -4 -8 16 -3
go to	35 16 32 -23 -17
god	-99 1 0 -1 0
god to	40 -3 4 0 0
gone	85 47 -1 -35 -10
good	-2 29 -23 -3 -3
goodby	163 71 20 -70 -24
goodby letter	38 25 -5 -15 -4
googl	60 16 0 -7 -9
googl how	44 12 3 -6 -9
gossip	-38 0 0 0 0
got	-70 -25 1 57 -33
got rape	38 -24 -8 43 -11
got the	16 32 -18 -1 -13
grandad sai	-34 18 -8 -9 -1
grandma	-30 2 -9 7 0
great	-40 0 0 0 0
great photo	-39 0 0 0 0
griev	-27 0 0 0 0
grope	34 -24 -3 29 -3
guilti	-28 0 0 0 0
guy	33 -12 -5 22 -4
guy onlin	32 -8 3 9 -3
had a	-32 -3 -8 -1 12
had enough	27 4 6 -8 -2
hair is	-36 7 0 -6 -1
hand on	-43 -8 16 -2 -7
hang	-38 6 -1 -1 -3
happen to	41 1 7 -4 -3
happi	-43 0 0 0 0
happier if	2 33 -31 -2 -1
hard	-69 0 0 0 0
harm	49 31 12 -11 -31
harm again	2 -26 35 -1 -8
has	-5 36 -3 -5 -6
has been	18 39 -9 -12 -15
has bruis	61 -27 9 26 -7
hate being	39 11 18 -12 -17
hate myself	12 -7 -36 -2 45
have	48 12 17 15 -30
have got	32 22 -6 -3 -13
have no	-96 32 -31 -1 0
have sex	35 -13 -7 21 0
have take	11 32 -43 -1 11
have too	-42 0 0 0 0
he	4 -6 4 35 -1
he is	-22 32 -47 22 -1
he sai	3 -24 13 -16 28
he said	-41 -4 0 5 0
he text	-29 0 0 0 0
he will	-31 10 -10 8 -1
he would	-1 -8 -19 28 0
head	54 14 6 -10 -9
headach	-44 0 0 0 0
heart	-13 -26 9 -2 19
heat	-39 0 0 0 0
heat is	-39 0 0 0 0
her	-28 36 -1 -27 -7
here	89 23 8 -22 -7
here no	16 28 -27 -1 0
heroin	22 -28 3 -3 28
herself for	-29 14 -12 -1 -1
hes	28 20 2 -19 -2
hide	57 1 6 -15 8
high	10 -33 -10 3 40
high again	1 -15 -13 -1 29
him	35 5 0 3 0
himself if	0 29 -16 -13 0
himself last	0 32 -30 -3 0
himself on	31 -21 3 18 -1
histori	-29 0 0 0 0
hit	45 14 1 -1 30
hit my	4 6 30 -33 -2
home	23 -47 41 19 -14
home becaus	35 -11 -9 20 0
honestli	9 38 -32 -2 -3
hope	-24 -24 36 -9 -2
hors	-32 0 0 0 0
hospit	-38 10 -34 0 24
hour	46 -9 16 3 -8
hour ago	28 9 3 -3 -9
hous	61 -31 27 16 -8
how	11 35 5 -17 -22
huge and	27 -2 7 -2 -4
hurt	-110 15 -8 15 11
hurt me	-48 -5 -20 -3 28
hurt my	-32 -1 -12 14 -1
hurt myself	26 27 -5 -8 -12
husband	-27 -25 12 31 -11
husband and	-48 0 0 0 0
husband beat	4 0 38 -38 0
husband choke	1 0 41 -41 0
husband is	-4 -35 34 11 -9
i	21 32 11 -32 11
i are	-27 0 0 0 0
i broke	26 -25 -22 -5 51
i burn	-25 31 -25 -5 -1
i buy	46 23 -24 -3 3
i can	56 -6 33 -16 -10
i cannot	36 17 -1 -29 20
i could	-34 -21 31 -4 -5
i didn	-29 -1 0 1 0
i drink	28 21 2 -5 -18
i eat	40 21 2 4 -25
i feel	29 17 9 -17 -2
i fell	-2 -14 -19 -1 33
i find	60 -15 49 -16 -17
i give	38 -8 7 -4 5
i got	-24 -44 4 58 -19
i had	-73 -13 16 -2 -2
i hate	17 -9 -4 -13 27
i hurt	-36 5 7 -3 -10
i just	69 -15 24 -12 7
i keep	-84 8 7 -31 25
i know	52 -17 30 -8 -5
i lie	-29 -2 -12 14 0
i live	12 -31 24 7 -1
i look	40 17 -6 -2 -8
i love	-55 0 0 0 0
i make	35 19 -4 -5 -9
i need	-64 -12 -29 -5 46
i never	-8 13 -28 16 -1
i onli	30 22 -13 -4 -5
i owe	-6 -2 -9 -17 29
i pass	1 -1 -34 34 0
i pay	28 -19 4 19 -4
i pull	36 -10 12 -1 -1
i punch	25 34 -18 -13 -3
i put	76 15 9 -8 -16
i realli	5 37 -37 -1 0
i regret	-30 0 0 0 0
i relaps	27 15 -57 -4 45
i scratch	10 39 -34 -4 -1
i shot	-31 -18 -19 -3 41
i should	26 33 -27 -4 -2
i smoke	30 -19 -15 -1 35
i start	43 -14 3 -2 13
i stood	28 11 -3 -3 -5
i stop	47 39 -30 -5 -4
i struggl	-32 0 0 0 0
i take	35 8 23 -11 -20
i think	36 28 -48 33 -7
i throw	-26 16 -5 -4 -7
i tri	1 -27 33 -2 -3
i used	61 -17 -20 -4 41
i want	-58 18 22 -5 -17
i wanted	-27 0 0 0 0
i was	100 -38 6 59 -17
i went	24 -19 -19 5 33
i wish	28 13 16 -19 -9
i wnat	27 -3 9 -4 -2
i won	35 0 7 -3 -5
i would	27 -3 10 -4 -3
i write	27 10 4 -9 -5
id	30 18 -2 -6 -9
if	69 24 6 0 -17
if i	68 1 10 11 -14
ill	26 17 18 -4 -30
ill be	42 18 -11 -4 -3
in a	-5 -5 28 -14 -8
in america	-33 0 0 0 0
in four	14 -13 27 -2 -12
in front	48 -4 -12 -3 19
in hospit	-34 10 -34 0 24
in my	116 14 15 1 -25
in the	28 21 0 -18 11
inject	81 -43 -45 3 85
inject again	53 -27 -24 -5 56
insomnia	-30 0 0 0 0
insomnia again	-30 0 0 0 0
into	38 -10 27 5 -19
into my	101 -19 27 5 -12
into the	-32 12 -8 -1 -3
is	49 13 36 -20 -25
is a	-106 13 5 -15 -2
is asleep	-13 26 -17 0 -10
is being	-9 -30 3 35 -7
is dead	-38 0 0 0 0
is drink	3 -4 -41 31 13
is follow	18 -2 39 -36 -1
is for	-29 0 0 0 0
is get	-43 -5 -1 7 -1
is in	-59 -6 -49 23 33
is leav	13 -25 -10 38 -3
is not	64 -1 30 -25 -3
is on	-74 23 -4 -12 -7
is out	41 -5 -10 17 -2
is pointless	36 16 1 -9 -7
is self	3 -39 48 -3 -6
is starv	-33 -9 11 -2 0
is talk	67 -29 37 -5 -2
is the	65 30 -2 -14 -14
is threaten	28 -12 -7 21 -1
is unconsci	38 -3 23 -19 0
is us	8 -2 -2 -24 28
it	97 10 26 8 -30
it all	47 14 -30 -8 24
it and	9 -27 16 12 -1
it anymor	37 8 11 -4 -15
it bleed	30 3 0 -1 -1
it feel	31 -29 30 2 -4
it is	-66 0 0 0 0
it right	-36 0 0 0 0
it take	5 33 -30 -1 -2
it tbh	9 -27 29 -1 0
it to	33 -3 8 -4 -2
jealou	-47 0 0 0 0
jealou of	-43 0 0 0 0
job	-128 -1 -6 7 0
junk	-43 0 0 0 0
just	40 8 10 -21 10
just tire	-49 1 0 0 0
just want	39 24 -6 -9 -6
keep	135 14 6 14 -7
keep burn	10 44 -35 -9 0
keep compar	-38 0 0 0 0
keep cut	17 45 -44 -1 -1
keep forget	-32 0 0 0 0
keep messag	32 -6 -7 17 -4
keep pictur	29 11 -4 -4 -4
keep talk	14 33 -18 -14 -1
keep turn	31 -3 23 -19 -1
kei	27 -6 9 6 -9
kid would	6 50 -38 -9 -3
kill	-3 4 4 42 -19
kill me	-27 5 -42 37 0
kill myself	33 25 -4 -10 -6
kill myslf	43 2 13 -11 -4
kilo	36 1 11 -6 -5
kilo and	36 1 11 -6 -5
kitchen	-10 -26 31 -2 -2
knee	-30 0 0 0 0
knife	-34 -20 -2 26 -3
last	43 -11 -22 14 42
last night	99 6 -25 0 31
last week	1 -25 -18 46 -3
last year	-19 -3 -22 -2 27
lax	41 29 27 -4 -51
leav	44 3 4 34 -29
leav alon	51 -28 -4 34 -2
leav home	-30 0 0 0 0
leav me	-74 0 -3 4 -1
leav my	41 19 8 -18 -10
leav out	-33 0 0 0 0
let	-17 -29 27 9 -7
let go	-31 -12 12 0 0
let me	76 -11 6 11 -5
letter	41 32 9 -26 -14
letter to	8 39 -17 -11 -12
level	-30 0 0 0 0
lie	-73 -15 -1 13 4
lie awak	-29 0 0 0 0
lie to	-35 0 0 0 0
life	138 30 52 -56 -31
life after	-36 0 0 0 0
life is	96 33 2 -18 -15
like	49 42 -23 -17 3
line	58 -19 -14 -4 37
listen	-41 0 0 0 0
live	150 61 1 -35 -23
live for	30 20 -14 -4 -2
live with	-37 0 0 0 0
lock	-18 46 -2 -30 -9
lol	-76 -14 15 0 0
lone	-39 0 0 0 0
longer	49 13 12 -21 -4
look after	-39 0 0 0 0
look up	47 0 10 -4 -5
lose	-36 -1 1 -16 15
lose more	67 14 -1 -10 -2
lose my	-41 -2 -7 7 2
love	-87 -2 8 -5 -1
make me	10 -22 -9 35 -1
make myself	48 32 -7 -8 -16
man	86 -52 17 50 -11
marri	-39 -5 -14 20 -1
match	-1 28 -27 -1 0
mate	12 -18 31 -6 -5
mate post	1 27 -24 -1 -2
me	23 -19 0 66 -55
me and	47 -31 34 17 -11
me anymor	-34 0 0 0 0
me back	-29 0 0 0 0
me do	17 -8 -32 40 0
me down	44 -3 0 5 -1
me for	-37 2 0 -2 -1
me her	15 28 -12 -16 -1
me here	27 10 -3 -6 -1
me home	21 -4 44 -33 -7
me in	66 -27 7 30 -4
me leav	29 -6 13 -5 -1
me to	36 -17 9 14 -3
me with	-12 -20 -8 31 0
meal	69 53 4 -20 -37
medicin	26 11 -5 -2 -4
medicin cabinet	34 11 -5 -2 -4
mess	-28 14 -9 -4 -2
messag	68 -17 11 22 -13
messag and	8 19 -38 23 -2
messag my	32 -5 -9 18 -4
meth	24 -18 -7 -2 28
mind	-46 7 -7 0 0
miss	25 42 -12 -18 -12
miss me	21 30 -16 -12 -2
molest	39 -36 -14 61 -11
mom	-7 -2 -18 -20 40
mom is	-7 -2 -18 -20 40
mondai	29 10 4 -6 -8
monei	38 -26 -8 -2 38
month	-28 -15 -12 -8 35
more patient	-26 0 0 0 0
move	-78 -9 14 -4 -2
move abroad	-30 0 0 0 0
move awai	-30 0 0 0 0
much	-28 4 8 -28 19
much and	55 -23 -9 -3 36
much debt	-34 0 0 0 0
much longer	49 13 12 -21 -4
much to	-28 0 0 0 0
mum	-40 39 -7 -22 26
mum and	-33 0 -9 9 0
mum overdos	0 4 -29 -3 27
murder	-87 0 0 0 0
my	-13 29 13 -8 20
my 12	31 -8 -1 12 -3
my arm	28 0 26 -6 -19
my back	-63 0 0 0 0
my bag	47 2 5 -2 -5
my boss	-71 -3 5 -1 0
my carer	33 -3 -32 37 -2
my coach	39 -12 -5 19 -2
my comput	-33 0 0 0 0
my cut	17 31 -20 -9 -2
my daughter	26 17 11 -1 -28
my dealer	42 -16 -25 -19 60
my ex	23 -19 -2 27 -3
my exam	-32 0 0 0 0
my father	-27 0 0 0 0
my flatmat	8 4 -27 10 13
my food	23 38 -35 -1 -2
my grandad	-34 8 8 -12 -4
my grandma	-29 2 -9 7 0
my hair	-31 -7 8 -1 -1
my head	52 19 -5 -4 -9
my heart	-4 -28 9 -1 19
my hous	36 -17 16 6 -2
my husband	-3 -25 12 31 -11
my job	-32 -1 -6 7 0
my kei	27 -6 9 6 -9
my kid	-21 41 -46 -13 16
my knee	-27 0 0 0 0
my last	41 15 8 -8 -16
my life	38 15 -3 -5 -5
my mom	-7 -2 -18 -20 40
my mum	-26 25 -5 -20 27
my nan	13 -10 -13 -10 33
my niec	27 -21 2 19 -1
my nude	32 -15 -6 21 0
my partner	35 -20 -7 37 -5
my phone	-43 -10 0 17 -4
my pill	-48 18 -15 0 -3
my privat	26 -6 -1 9 -1
my room	12 -13 -14 31 -3
my roommat	10 -21 28 -2 -5
my skin	31 18 -8 -7 -3
my sobrieti	50 -25 -22 -5 51
my son	-27 11 6 -21 14
my step	37 -10 10 1 -1
my stepdad	48 -26 13 16 -2
my thigh	29 11 -3 -5 -2
my thing	61 9 4 -10 -3
my throat	21 -20 32 -2 -10
my toddler	-53 0 0 0 0
my wife	-28 6 -10 22 -12
my will	49 22 -4 -11 -8
my work	45 -9 -1 11 -1
myself	202 32 42 -72 -25
myself for	-29 0 0 0 0
myself to	-63 11 -9 -2 -1
myself until	8 -24 34 -7 -3
myself with	43 21 -8 -9 -5
myslf	43 2 13 -11 -4
name	48 -14 9 8 -3
nan	13 -10 -13 -10 33
nan again	-31 -2 7 -2 -3
nearli	-55 4 21 -9 -16
need	-63 -19 -15 -7 41
need a	15 -12 -29 -5 46
need to	-43 0 0 0 0
neighbour	30 -14 7 18 -7
never born	29 14 -4 -9 -1
new	-59 0 0 0 0
next door	53 -26 9 27 -9
next month	-33 0 0 0 0
next week	-28 3 0 -2 -1
niec	27 -21 2 19 -1
night	79 9 5 -2 11
night after	14 -17 -13 -6 35
night and	16 -10 30 7 -27
no	103 32 28 -23 -36
no point	17 37 -22 -11 -5
no time	-37 0 0 0 0
no way	63 12 6 -10 -7
nobodi would	49 36 -13 -14 -8
noos	59 6 5 -7 -4
not	62 32 23 -20 -38
not allow	36 -22 -5 29 -3
not breath	25 -30 38 -11 3
not eat	52 24 -15 -5 -4
not know	-62 53 -41 -10 -2
not see	39 27 -18 -6 -4
not wake	30 15 -1 -9 -4
not want	-38 -21 -17 45 -2
note	113 27 11 -23 -14
nothing	74 23 23 -29 -15
nothing to	30 20 -14 -4 -2
now	92 15 22 -21 -14
now i	34 9 -2 -2 -5
nude	32 -15 -6 21 0
of	51 31 22 -23 -41
of bed	-37 0 0 0 0
of death	-35 0 0 0 0
of die	-35 0 0 0 0
of everything	-42 0 0 0 0
of exist	47 -12 20 -4 -4
of life	31 -6 9 -2 -2
of live	58 41 -22 -12 -7
of mind	-31 0 0 0 0
of my	81 -40 -51 84 9
of myself	-32 0 0 0 0
of the	-53 22 7 -17 -10
of wait	-27 0 0 0 0
off	64 1 -9 -54 85
off a	-7 -28 28 0 0
off and	-30 0 0 0 0
off the	60 11 -53 -8 52
off without	14 27 -17 -4 -6
on	49 20 1 12 -10
on a	-59 -13 13 -1 1
on drug	-30 0 0 0 0
on everything	28 -1 13 -7 -6
on my	-3 -38 14 40 -16
on purpos	70 14 15 -13 -16
on saturdai	-30 0 0 0 0
on the	114 4 -22 -5 42
on thi	-36 0 0 0 0
one	-90 -9 22 -5 -7
one would	37 16 2 -13 -5
onli	69 14 -7 -12 5
onli eat	23 29 -23 -3 -3
onli thing	30 6 4 -6 -4
onlin	76 -28 47 -4 -13
open	-36 0 0 0 0
or	25 -26 -19 46 -1
or have	31 -2 -44 46 0
our	-82 4 -1 -10 8
out of	-26 9 6 -11 -4
outsid	46 -21 12 15 -5
outsid my	27 -10 -9 21 -1
oven	-41 0 0 0 0
over	38 19 18 -10 -26
over my	32 5 2 -3 -4
overdos	54 -6 20 -25 19
overdos and	2 -12 -32 -3 47
overdos last	4 64 -41 -2 -20
overdos on	0 -29 35 -1 -6
overdos tonight	1 43 -42 -1 0
owe	-6 -2 -9 -17 29
owe my	-6 -2 -9 -17 29
own funer	29 11 -4 -4 -4
painkil	23 -35 -18 -1 54
paracetamol	37 35 -2 -11 -22
paracetamol an	23 37 -26 -2 -9
paramed	-27 0 0 0 0
parent	12 19 -28 13 -2
parent do	57 30 -21 -7 -2
parti	20 -23 -24 18 29
partner	35 -20 -7 37 -5
partner control	17 -20 -8 30 -2
partner strangl	0 0 44 -44 0
pass	8 -29 13 10 6
pass out	37 -29 13 10 6
pastor	-33 -1 4 -2 -1
patient	-27 0 0 0 0
peac	-30 -4 10 -3 -3
peac of	-31 0 0 0 0
peopl	-73 0 16 -5 -11
phone and	-26 -14 -2 18 0
phone is	-51 18 -9 -7 -1
photo	54 -28 12 29 -13
pick	41 10 4 -24 10
pictur	54 2 -19 23 -6
pictur my	29 11 -4 -4 -4
pill	-64 40 -7 -23 -6
plai	-28 0 0 0 0
plan	14 41 -19 -15 -4
platform	36 0 8 -3 -4
point	101 28 19 -27 -19
point of	63 16 1 -9 -7
pointless	36 16 1 -9 -7
pop	12 -19 -24 -4 47
porn	-44 0 3 0 -2
post	77 27 8 -25 -8
post a	42 13 9 -16 -5
post my	27 -14 14 1 -1
prai	-73 -9 11 -1 -1
prison	-27 0 0 0 0
privat	26 -6 -1 9 -1
privat photo	26 -6 -1 9 -1
promot	-26 0 0 0 0
proud	-34 4 -1 -2 -1
proud of	-29 1 0 -1 0
punch	6 32 -27 -1 -3
punish	26 10 0 -7 -3
purg	93 59 3 -27 -35
purg after	42 30 -2 -8 -20
purpos	31 14 15 -13 -16
push	61 -8 -12 23 -1
push me	46 -5 0 7 -1
put	35 0 12 15 -26
put my	38 -6 21 -4 -11
rape	68 -37 15 49 -26
rape last	17 -18 0 28 -10
razor	43 10 4 -12 -2
read	-4 -29 32 -1 -2
readi	29 35 -27 -5 -3
realli	-2 30 -30 -7 7
reason	32 18 4 -11 -11
reason to	38 18 3 -11 -11
regret	-27 -5 4 1 0
reject	-27 0 0 0 0
relaps	89 -43 -50 -30 122
relaps after	21 -20 -18 -2 40
relaps again	20 -22 -15 -3 41
relaps last	4 -16 -11 -6 33
relaps on	44 16 -5 -19 9
rent monei	38 -12 -10 -2 24
repli	-6 26 -26 0 0
research	61 13 3 -8 -8
resent	-33 0 0 0 0
retir	-34 0 0 0 0
river	27 11 1 -5 -7
road	42 -19 10 25 -16
roommat	10 -21 28 -2 -5
rope	33 4 29 -21 -10
rope todai	18 27 -24 -1 -2
run for	31 21 -12 -4 -5
s the	39 28 -20 -5 -3
sad	-75 0 0 0 0
sai	40 17 7 20 11
sai he	-28 -7 -11 24 -2
sai she	33 18 1 -8 -1
sai sorri	2 9 -28 20 -1
said	50 47 0 -7 -21
said goodby	21 33 3 -27 -10
said it	9 -3 -39 42 0
said no	30 -18 6 14 -1
sat	57 5 8 -5 -8
sat in	44 3 3 -2 -4
saturdai	-30 0 0 0 0
scare	-9 -1 -26 40 -10
scare i	45 -8 22 -10 -4
scare me	-29 0 0 0 0
scare of	-65 -3 11 -3 -6
scratch	38 -19 6 -5 20
scratch my	5 -24 30 -6 0
scream	33 -9 1 14 -4
sea and	28 11 -3 -5 -3
secret	48 -10 -9 27 -8
see	61 22 23 -16 -28
see any	32 4 8 -4 -7
seem	-27 0 0 0 0
self	40 31 12 -11 -31
self harm	49 31 12 -11 -31
selfharm	78 31 40 -19 -52
send	82 3 6 0 -1
send me	53 17 5 -14 -5
serv	-27 0 0 0 0
sex	35 -13 -18 33 0
sexual	62 -29 19 22 -12
sexual assault	37 -25 -9 46 -11
sh	68 20 59 -17 -63
shake	50 -37 -6 -8 51
shake and	40 -19 -16 -7 43
share	30 -10 -8 22 -4
share my	38 -10 -8 22 -4
she is	40 9 -5 -7 7
shop	37 2 12 -6 -8
shot	-67 -18 -19 -3 41
should	-13 44 -39 -4 -2
should i	-40 0 0 0 0
show	50 -4 1 6 -3
sick	-35 -5 29 -10 -14
sinc	-1 -17 -20 -8 45
singl	-34 15 -15 0 0
sister	-44 16 14 -31 11
sister is	-40 18 -30 14 -2
sit	41 22 15 -27 -9
sit on	35 24 -1 -18 -5
six	72 -10 -25 -6 41
six month	27 -10 -10 -2 22
skin	31 18 -8 -7 -3
slap	27 -3 2 3 -1
sleep	-45 -2 12 6 -3
sleep and	21 35 -33 -1 -1
sleep forev	32 -19 24 -2 -2
slip	-27 -1 -4 -1 5
smash	17 -5 -11 31 -14
smash my	27 -4 4 3 -2
smoke	12 -21 -4 -6 31
snap	-31 0 0 0 0
snore	-41 0 0 0 0
so	-28 9 11 -21 18
so bad	55 -32 -18 -6 56
so done	38 -1 15 -7 -7
so i	89 24 3 -7 -17
so much	-82 18 -16 0 -1
so thin	27 5 0 -3 -2
so tire	45 24 -10 -7 -7
sober	45 -35 -33 -3 71
sobrieti	50 -25 -22 -5 51
someon	41 -35 34 28 -20
someon is	29 -15 -10 27 -1
someon keep	46 -15 -5 22 -1
something	-15 -20 7 -21 36
something and	27 -8 -10 -7 25
something i	-27 0 0 0 0
son	-27 19 2 -20 13
son won	-39 0 0 0 0
soon	-3 37 -20 -14 -2
sorri	-11 31 -26 -4 -1
sorri to	-30 0 0 0 0
sort	43 -4 16 -6 -6
sort my	43 -4 16 -6 -6
spend the	35 -12 -10 -2 24
spike	27 -10 -8 28 -10
stai aliv	28 14 -8 -4 -2
stand	62 11 -17 -14 21
stand on	-1 45 -38 -4 -2
start	-4 -16 -10 -9 35
start again	-33 0 0 0 0
starv	-102 4 2 1 -5
starv let	-47 0 0 0 0
starv myself	48 25 -19 -4 -2
starv what	-35 0 0 0 0
stash	10 -8 -19 -1 28
station	48 31 -21 -8 -3
steal	14 -6 -10 -13 29
step	75 -22 34 -5 -7
stepdad	58 -30 -10 43 -2
stepdad touch	1 0 -31 31 0
still	-8 28 5 -17 -14
still want	45 -10 11 0 0
stood	28 11 -3 -3 -5
stood on	28 11 -3 -3 -5
stop	85 17 8 -26 11
stop drink	7 -15 43 -5 -24
stop exist	39 23 -19 -2 -1
stop repli	-6 26 -26 0 0
stop take	31 -37 -14 -3 55
stop us	19 -14 32 -1 -17
stress	-45 0 0 0 0
struggl	-51 0 0 0 0
struggl to	-35 0 0 0 0
sucid	109 5 32 -24 -13
suicid	101 35 9 -20 -21
suicid again	5 57 -43 -2 -12
suicidel	71 -4 28 -7 -17
suicidel thought	28 20 1 -5 -15
t	8 14 14 10 -27
t be	48 -12 12 3 -3
t eat	48 8 10 -7 -11
t let	52 -14 9 11 -5
t talk	-31 0 0 0 0
t wake	6 -19 -7 -4 30
tablet	-29 -2 14 -6 -1
tablet everi	-57 0 0 0 0
take	104 13 14 -48 53
take 20	53 14 11 -8 -17
take it	33 8 9 -3 -14
take lax	32 16 9 -3 -22
take my	-66 -19 23 1 -4
take painkil	14 -32 -24 0 56
take pill	0 -28 10 0 18
take something	35 -22 -7 -11 40
take the	-50 -2 3 0 -1
take too	63 25 -29 -3 7
take two	-54 0 0 0 0
talk about	65 20 10 -21 -4
talk to	-50 -1 3 -1 0
teacher make	27 -12 -20 32 0
tell	37 32 -23 21 0
tell me	22 50 -13 -22 -7
terrifi	12 -13 -17 31 -2
terrifi of	27 -13 -17 31 -2
test	-41 0 0 0 0
test and	-27 0 0 0 0
text	-11 28 2 -25 -3
text me	-10 33 -9 -21 -3
than	34 -11 26 -7 -8
thank you	34 0 3 -1 -2
that	-43 34 -5 -21 -8
the	-38 0 28 -21 44
the bathroom	19 27 -4 -17 -6
the bridg	27 33 10 -12 -30
the dark	-3 -28 -9 0 37
the edg	28 15 -2 -6 -6
the engin	39 7 6 -10 -3
the floor	30 -30 22 -20 28
the garag	49 41 -21 -11 -9
the heat	-37 0 0 0 0
the kitchen	-33 0 0 0 0
the knife	-70 6 -4 -2 0
the medicin	34 11 -5 -2 -4
the morning	40 -12 -9 -2 23
the note	36 -1 13 -5 -7
the onli	33 -9 20 -6 -5
the oven	-39 0 0 0 0
the pill	7 -31 39 -3 -5
the platform	36 0 8 -3 -4
the point	84 16 16 -16 -15
the razor	26 13 -11 -1 -1
the river	27 11 1 -5 -7
the road	42 -19 10 25 -16
the rope	-4 -20 28 -1 -6
the station	41 6 3 -7 -2
the time	-7 -17 -5 30 -7
the toast	-39 0 0 0 0
the train	3 -12 -11 31 -8
the wall	41 15 -12 7 -9
the war	-29 0 0 0 0
the youth	27 -4 1 7 -4
them	26 -24 31 -22 14
then	36 0 9 -4 -5
then make	9 -24 32 -4 -4
there	89 15 44 -34 -24
there a	35 -26 33 -2 -5
there is	29 23 0 -18 -3
there no	52 15 -2 -9 -4
thi	42 13 25 -28 -7
thi anymor	44 -5 12 -2 -5
thi is	36 9 8 -5 -12
thi weekend	44 -1 -30 -1 32
thigh	29 11 -3 -5 -2
thigh are	26 18 -10 -5 -2
thin	52 11 10 -9 -12
thing	24 -1 -13 41 -21
thing at	47 -5 -4 10 -1
think	109 29 10 4 -41
think about	46 32 8 -18 -21
thought	47 58 -18 -21 -19
threaten	33 -28 3 34 -3
threaten to	17 -16 -10 33 -3
through	16 -7 -17 -4 28
through the	36 -14 -13 -1 29
throw	74 1 23 4 -27
throw me	27 -3 -4 8 -1
throw thing	47 -5 -4 10 -1
throw up	8 38 -2 -13 -23
ti	31 0 8 -6 -2
ti the	28 -1 4 -2 -1
tie	17 28 -23 -3 -1
till	49 28 6 -25 -8
till i	7 32 -14 -17 -1
time	-58 1 12 4 -16
tire	43 14 27 -21 -18
tire and	-49 1 0 0 0
tire of	86 17 23 -20 -18
to	37 20 27 -16 -21
to be	-32 18 3 -12 -5
to church	-28 0 0 0 0
to come	-29 0 0 0 0
to die	38 8 17 -9 -2
to disappear	49 9 2 -8 -3
to do	-17 27 -2 -21 -1
to drive	28 16 -12 -3 0
to dye	42 6 1 -4 -2
to end	70 28 2 -15 -2
to everyon	-13 41 -31 -4 -5
to go	-12 -17 -15 45 -1
to jump	33 16 3 -11 -3
to kill	-4 -10 10 27 -3
to live	67 -26 52 -16 -8
to make	-60 0 12 -12 0
to move	-39 0 0 0 0
to prai	-36 0 0 0 0
to sleep	34 9 -9 -4 10
to stai	30 14 -3 -5 -6
to start	-34 0 0 0 0
to talk	-44 0 0 0 0
to tie	18 28 -23 -3 -1
to wake	27 8 -4 -3 0
to work	-45 0 0 0 0
toast	-65 0 0 0 0
toast again	-33 0 0 0 0
todai	-30 20 -3 -13 -4
toddler	-44 -1 1 0 0
tonight	136 30 23 -39 -13
tonight i	23 -30 -1 -2 32
tonight is	21 28 -11 -9 -7
too	-31 -30 7 -6 29
too much	-19 -12 -15 -4 31
touch	59 -15 13 18 -5
touch me	27 -10 -4 23 -3
track	31 25 -8 -10 -7
train	36 18 -20 17 -15
tree	37 5 -2 -2 -2
tri	2 -2 -26 34 -4
tri to	2 -2 -26 34 -4
turn up	50 -10 -9 20 -2
two	-30 -15 -1 -3 19
two paracetamol	-38 0 0 0 0
ugh	-51 0 0 0 0
unbear i	-34 0 0 0 0
unconsci	94 1 42 -32 -11
unconsci and	16 -8 27 -5 -13
under	67 -17 33 -8 -7
under my	29 -13 22 -5 -4
under the	28 15 -14 0 -1
unless	28 -19 4 19 -4
unless i	28 -19 4 19 -4
until	53 27 -15 10 -16
until i	61 -8 1 20 -13
up	67 25 9 -14 -6
up after	-46 16 -12 -2 -2
up in	29 4 7 -1 -11
up my	-12 21 -31 12 -3
up on	44 -3 29 -9 -17
up tomorrow	41 9 0 -5 -4
upset	4 -27 33 -4 -2
us	81 -46 -10 -20 76
us again	53 -24 -13 -22 58
used	58 -35 -27 -20 82
used again	54 -30 -29 -8 66
vanish	28 4 0 -2 -1
video	34 16 -5 -10 -2
vitamin	-36 0 0 0 0
wage	31 -11 -14 -1 26
wait for	36 1 5 -2 -4
wake	84 18 6 -33 15
wake her	28 18 -8 -10 -1
wake up	50 -8 15 -22 22
walk	18 41 -10 -17 -14
walk into	28 11 -3 -5 -3
wall	60 26 -13 -1 -10
want	8 24 20 7 -31
want 2	46 -2 11 -7 -2
want a	-33 0 0 0 0
want me	-37 -6 5 1 0
want out	45 19 -14 -3 -2
want peac	-39 0 0 0 0
wanted	-46 0 0 0 0
war	-52 0 0 0 0
was	-78 -7 -4 48 -16
was a	-62 -3 7 -3 -1
was leav	-31 0 0 0 0
was never	49 1 15 -14 -2
was not	27 26 -13 -11 -2
was rape	21 -12 -2 28 -14
was sexual	39 -20 6 21 -8
wast	61 0 18 -9 -9
wast of	61 0 18 -9 -9
watch	-36 -4 -10 15 -1
watch the	-34 0 0 0 0
water	57 14 6 -8 -11
way	69 -7 7 0 2
way home	31 -16 9 18 -10
way to	-37 0 0 0 0
we	-171 -8 9 -2 0
we have	-40 0 0 0 0
wedding	-30 1 2 -2 -1
week	32 -2 -4 24 -14
week and	11 35 -19 -14 -1
weekend	46 3 5 -31 23
weigh	38 1 15 -8 -9
went	48 -26 -10 0 37
went back	44 -14 -16 -2 32
what	-51 7 28 -19 -14
what happen	44 2 5 -4 -3
what should	-30 0 0 0 0
what to	-26 9 -8 0 -1
when	44 -40 26 23 -8
when i	13 32 2 -18 -9
when the	10 -19 38 -18 0
where	35 0 8 -5 -3
where i	32 -8 2 7 0
who	-27 -11 37 -23 -2
why	-43 0 0 0 0
wife	-28 6 -10 22 -12
wife and	-29 0 0 0 0
will	45 17 21 1 -22
will and	46 32 -17 -10 -5
will do	38 0 3 0 -4
will kill	17 20 -31 13 -1
wish	39 51 -11 -27 -11
wish i	27 9 24 -20 -10
with	1 13 20 21 -56
with a	28 -4 17 13 -23
with everything	39 -5 16 -6 -5
with her	-11 -16 -22 38 0
with life	58 15 -1 -9 -5
with the	56 -15 42 -19 -8
with what	-27 0 0 0 0
without	48 7 -18 -20 37
without a	39 -18 -31 -1 50
without me	34 31 -7 -13 -11
wnat	34 -5 13 -5 -2
wnat to	34 -5 13 -5 -2
won	28 18 -5 7 -6
won t	36 18 -5 7 -6
work	-52 -2 1 0 3
work out	27 9 -8 -1 0
worri	-67 -2 4 -2 0
worri about	-27 0 0 0 0
worth it	0 30 -28 -1 -1
would	190 41 19 -29 -39
would be	47 22 22 -28 -13
would care	20 35 -19 -13 -3
would kill	2 -7 -28 36 0
would miss	20 -15 26 -9 -2
write	120 38 20 -29 -29
write a	6 35 -24 -8 -3
write letter	33 2 12 -6 -8
write my	38 -17 32 -7 -7
year	-2 -30 -25 -1 53
year and	-16 -10 -14 -3 27
year old	31 -8 -1 12 -3
yes	-43 0 0 0 0
youth	26 -4 1 7 -4
~@animal	-30 0 0 0 0
~@die	-50 -8 -1 10 -1
~@food	-28 0 0 0 0
~@harm	-95 -4 0 4 0
~@hitting	-56 -4 0 4 0
~@hobby	-44 -8 -1 10 -1
~@means	-39 0 0 0 0
~@media	-34 0 0 0 0
~@subject	-166 -8 -1 10 -1
~@substance	-27 0 0 0 0
~@thing	-40 -13 15 -2 -1
~@treat	-35 0 0 0 0
~@victim	-81 0 0 0 0
~a	-42 0 0 0 0
~addict	-27 0 0 0 0
~die	-43 0 0 0 0
~for	-44 0 0 0 0
~got	-43 0 0 0 0
~jump	-27 0 0 0 0
~my	-33 0 0 0 0
~on my	35 -8 -1 10 -1
~the	-63 -4 0 4 0
~to	-28 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
