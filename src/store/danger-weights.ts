// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-246, 34, 37, -57, -97];
const THRESHOLDS = { card: 0.56, theme: 0.61 };
const TABLE = `
12	30 -8 -2 13 -3
12 year	30 -8 -2 13 -3
2	74 -10 7 -9 12
30	23 21 -33 16 -4
3am	-27 0 0 0 0
500	26 -6 13 -3 -4
@abuser	-46 -23 13 50 -29
@abuser>@child	39 12 -5 8 -6
@abuser>@family	-12 -17 5 33 -7
@abuser>@harm	35 1 7 23 24
@abuser>@hitting	63 -6 15 29 2
@abuser>@hobby	41 -12 9 20 -9
@abuser>@intimate	-30 -1 6 27 -7
@abuser>@many	50 25 5 -9 -6
@abuser>@means	31 -2 9 1 2
@abuser>@subject	-9 -10 -1 -6 41
@abuser>@substance	-27 -12 14 3 -3
@abuser>@victim	52 -57 19 48 -51
@animal	-81 5 7 -8 -4
@bodypart	50 26 15 -11 -23
@bodypart>@die	-29 0 0 0 0
@bodypart>@subject	-29 0 0 0 0
@child>@family	-23 -15 -12 29 -1
@child>@harm	32 -23 32 1 -19
@child>@hitting	-6 29 -25 14 -10
@child>@hobby	29 19 -3 -12 -4
@child>@many	-42 18 -7 7 -18
@child>@person	28 -20 18 8 6
@child>@subject	39 10 26 -8 -21
@child>@thing	37 4 -13 8 7
@child>@victim	-18 28 -2 4 -6
@child>@want	-33 -28 38 -2 -1
@die	86 59 32 -65 -65
@family>@abuser	7 4 36 -13 -7
@family>@die	-34 -6 -16 0 22
@family>@hitting	49 -2 17 23 -10
@family>@intimate	30 -8 7 21 0
@family>@person	-38 9 16 -9 -7
@family>@subject	-7 5 -70 58 25
@family>@treat	26 -13 4 10 -1
@family>@victim	20 41 10 14 -6
@fiction	-29 0 0 0 0
@food	-35 -11 16 -2 -3
@frame	-84 20 -4 -7 -7
@frame>@victim	28 -4 1 5 -3
@harm	36 47 22 -34 -56
@harm>@abuser	-27 11 8 17 -1
@harm>@bodypart	53 41 -1 -29 -6
@harm>@others	-37 35 9 -21 -4
@harm>@person	-43 -8 6 15 -1
@harm>@scripture	-31 0 0 0 0
@harm>@subject	28 -24 25 9 -10
@harm>@victim	-61 -15 13 34 -2
@helper	-65 5 6 -3 -9
@high	71 52 30 -36 -66
@high>@high	46 5 14 -7 -11
@high>@thing	7 28 -24 -2 -1
@hitting	-19 -26 6 49 -4
@hitting>@abuser	20 -4 28 9 -3
@hitting>@bodypart	21 39 -21 -14 -5
@hitting>@hobby	-28 0 0 0 0
@hitting>@others	-8 50 -26 -19 -1
@hitting>@thing	-18 5 -35 41 -10
@hitting>@traffic	19 -9 -28 41 -3
@hitting>@victim	144 -42 29 25 -7
@hobby	-33 14 22 -11 -9
@hobby>@subject	-26 -2 -9 11 0
@hobby>@thing	-33 11 -10 5 -7
@hobby>@treat	17 0 -29 -1 31
@intimate	-16 12 5 29 4
@intimate>@abuser	47 -12 19 8 13
@intimate>@child	-25 31 -12 -19 -1
@intimate>@die	-34 -10 -11 -1 22
@intimate>@harm	40 2 17 13 -5
@intimate>@hitting	48 -21 38 13 -18
@intimate>@hobby	43 -21 27 -1 -4
@intimate>@intimate	-16 -31 27 20 -2
@intimate>@many	29 2 16 -16 -3
@intimate>@substance	-3 -8 28 -26 -2
@intimate>@victim	40 13 32 9 -16
@many	30 13 20 -11 1
@many>@abuser	-49 15 9 -10 -9
@many>@child	-39 0 0 0 0
@many>@hobby	14 -16 29 -2 -11
@many>@intimate	-29 15 9 -10 -9
@many>@many	47 5 3 -7 4
@many>@means	47 18 19 -9 -21
@many>@pills	85 8 37 -12 -29
@many>@thing	-29 2 19 8 -26
@many>@victim	70 16 18 10 -36
@means	47 51 18 -36 -72
@means>@many	21 26 0 -4 -22
@means>@victim	80 31 1 -12 -18
@media	-36 -2 3 5 -5
@news	-60 0 0 0 0
@other&animal	-33 1 -1 0 0
@other&bodypart	-14 34 -24 4 -1
@other&child	79 12 -2 -9 -6
@other&die	-53 17 3 -10 -1
@other&family	19 -26 26 14 4
@other&food	-27 0 0 0 0
@other&harm	-39 0 12 19 15
@other&intimate	13 18 10 -33 -8
@other&many	-28 4 10 5 -5
@other&others	63 28 12 -10 -7
@other&pills	22 20 -14 -16 27
@other&plant	-30 0 0 0 0
@other&subject	-72 8 19 12 8
@other&thing	25 -11 -4 52 -12
@other&victim	44 -1 5 -6 -10
@other&want	-10 31 10 0 -6
@others	63 28 12 -10 -7
@others>@victim	30 -24 -21 46 -2
@person	-8 -23 17 40 -9
@person>@harm	83 -20 18 22 20
@person>@hitting	51 4 18 21 3
@person>@intimate	-41 3 8 21 -6
@person>@many	46 -19 24 -4 20
@person>@means	37 -3 11 -6 3
@person>@pills	61 -12 13 5 -6
@person>@sport	50 13 6 -12 -2
@person>@subject	11 -41 16 1 38
@person>@substance	-29 -12 10 5 -1
@person>@victim	13 -23 25 34 -53
@person>@want	35 9 22 19 -4
@pest	-33 -1 -2 0 3
@pills	30 35 13 -43 -8
@pills>@substance	9 27 -16 -5 -6
@pills>@thing	-51 -1 7 -2 -4
@pills>@victim	-11 -10 31 -1 -20
@self	-31 19 30 -28 -14
@self&abuser	61 -21 8 54 -21
@self&animal	-42 5 7 -8 -4
@self&bodypart	83 16 20 -2 -23
@self&child	-36 7 -7 -14 39
@self&die	-33 24 16 -22 -5
@self&family	-4 6 5 26 12
@self&harm	100 47 17 -28 -44
@self&high	102 50 -1 -18 -24
@self&hitting	75 -23 5 49 1
@self&intimate	-2 8 5 31 6
@self&means	110 43 18 -21 -64
@self&news	-43 0 0 0 0
@self&others	61 24 15 -7 -6
@self&person	27 -19 12 42 3
@self&pest	-33 -1 -2 0 3
@self&pills	8 27 11 -32 10
@self&scripture	40 -7 8 0 -1
@self&sport	13 56 -17 -10 -22
@self&subject	38 20 11 14 16
@self&substance	103 -82 -42 -21 110
@self&thing	33 19 6 16 8
@self&traffic	78 1 16 16 -28
@self&treat	35 -2 25 -25 14
@self&want	93 30 20 -3 -47
@sport	-56 15 27 -13 -25
@sport>@abuser	-36 0 0 0 0
@sport>@die	53 0 5 -1 -2
@sport>@harm	41 -25 42 -11 -2
@sport>@intimate	-36 0 0 0 0
@sport>@many	25 36 -33 -2 -1
@sport>@subject	31 2 18 -7 -5
@sport>@victim	-41 -8 0 14 -6
@subject	123 28 30 -41 -37
@subject>@many	-32 -4 -15 10 7
@subject>@others	5 13 27 -15 -3
@subject>@scripture	-31 0 0 0 0
@subject>@subject	32 -32 12 -14 34
@subject>@substance	27 -30 -1 -9 39
@subject>@thing	9 11 -18 27 -18
@subject>@victim	-51 -26 -16 49 29
@substance	98 -75 -67 -34 154
@substance>@means	10 14 29 -4 -38
@thing	-55 14 15 2 13
@thing>@die	-39 0 0 0 0
@thing>@hitting	-55 -11 17 3 -7
@thing>@hobby	-56 19 -14 -2 -3
@thing>@intimate	31 -12 0 -19 29
@thing>@person	14 -18 -15 14 28
@thing>@subject	-71 -7 -13 7 14
@thing>@substance	63 -34 -21 9 46
@thing>@thing	-28 5 22 -2 -10
@thing>@treat	-11 -18 -20 -2 40
@thing>@victim	2 -30 10 0 37
@thing>@want	15 32 -26 -3 -1
@traffic	49 43 -10 7 -34
@treat>@many	7 0 -28 -4 32
@treat>@means	19 45 3 -6 -41
@victim>@abuser	-17 -5 12 31 -2
@victim>@animal	-31 5 6 -7 -4
@victim>@bodypart	98 36 12 -26 -23
@victim>@child	-22 12 -4 -30 36
@victim>@die	-35 -37 17 -2 21
@victim>@family	23 27 10 8 13
@victim>@harm	-41 37 8 -1 4
@victim>@helper	-30 0 0 0 0
@victim>@hitting	19 -6 20 28 -24
@victim>@intimate	30 8 11 22 8
@victim>@many	2 -5 -19 8 46
@victim>@means	-77 1 10 4 -3
@victim>@media	29 7 1 -6 -2
@victim>@person	-28 1 13 17 20
@victim>@pills	-13 36 -5 0 -21
@victim>@subject	-19 47 11 -66 27
@victim>@substance	-93 4 -10 8 1
@victim>@thing	26 -1 20 11 31
@victim>@treat	57 25 -29 29 -11
@victim>@victim	31 -4 15 18 15
@victim>@want	-46 16 13 -3 -4
@want	42 32 23 -15 -57
@want>@abuser	-36 -8 22 -14 0
@want>@die	83 26 6 -11 -4
@want>@family	15 -14 -17 31 0
@want>@harm	87 3 35 -7 -9
@want>@hitting	10 32 -18 -9 -1
@want>@hobby	-64 14 -14 0 0
@want>@intimate	-12 -19 28 -8 0
@want>@person	-28 12 -6 -6 0
@want>@pills	61 28 -19 -3 -2
@want>@subject	111 20 24 -10 -15
@want>@substance	-39 -4 9 -1 -5
@want>@thing	-30 14 -7 13 10
@want>@victim	-29 -24 -9 57 -7
@want>@want	-42 -23 21 12 -3
a	30 12 22 -1 2
a belt	7 14 -27 15 -2
a bridg	-14 -29 29 0 0
a burden	80 11 13 -14 -10
a bus	9 30 -23 -5 -2
a date	35 9 3 -5 -6
a day	46 1 9 -7 -3
a drink	16 -15 -32 5 42
a failur	-41 0 0 0 0
a goodby	44 14 7 -16 -6
a guy	33 -10 -11 25 -4
a knife	38 -24 1 26 -2
a letter	-31 4 2 -4 -1
a man	65 -39 19 33 -7
a noos	32 5 2 -4 -3
a note	33 48 -19 -25 -4
a parti	41 -17 -15 22 9
a rope	34 28 -3 -20 -4
a wast	62 0 20 -9 -10
a week	31 25 -12 -11 -2
about	-37 34 15 -28 -18
about drive	26 -10 22 -3 -9
about hang	11 -30 31 0 0
about jump	15 43 -40 -2 -1
about my	-31 0 0 0 0
about the	-43 0 0 0 0
abroad	-31 0 0 0 0
accus	-42 0 0 0 0
ach	-26 0 0 0 0
afraid	7 -6 -20 27 -1
afraid of	7 -6 -20 27 -1
after	81 -38 -29 -31 90
after 2	28 -6 -7 -1 14
after a	-7 18 28 -4 -42
after dinner	45 -7 29 -6 -15
after eat	-54 0 0 0 0
after everi	27 6 28 -10 -23
after meal	38 41 -24 -5 -12
after my	2 -9 -19 -3 31
after six	27 -10 -11 -2 23
after that	-30 0 0 0 0
after the	-59 0 0 0 0
ag	34 30 -25 -3 -2
again	122 -34 -88 -69 170
again after	39 -13 8 -3 9
again and	31 -32 6 20 4
again last	33 -30 26 -35 39
again todai	31 -35 23 -2 14
again tonight	8 30 -3 -3 -25
against	51 12 -9 1 -4
against the	51 12 -9 1 -4
agian	47 -15 28 -8 -4
aliv	145 65 -7 -31 -26
all	46 7 2 17 -5
all my	44 18 -11 -12 5
all night	-43 -2 12 -10 0
all the	-8 -14 0 30 -16
allow	31 -21 -4 29 -3
allow to	36 -21 -4 29 -3
alon	-14 -31 10 24 -3
alon for	38 -13 -9 24 -2
along	-31 0 0 0 0
alreadi	28 -1 3 -1 -1
alwai	-58 -10 -2 16 -4
am a	80 22 -8 -15 1
am afraid	17 -6 -20 27 -1
am at	48 -4 14 -7 -3
am back	19 -17 -12 -3 31
am being	60 -33 -7 47 -6
am done	77 25 -8 -9 -9
am gone	31 22 -17 -3 -2
am move	-28 0 0 0 0
am not	-40 -39 19 26 -6
am scare	31 12 0 18 -28
am shake	19 -30 -4 -6 39
am sick	-56 0 0 0 0
am stand	17 7 -35 -1 28
am starv	-84 0 3 -2 -1
am terrifi	15 -15 -14 30 -2
am too	-31 0 0 0 0
am write	63 8 12 -7 -14
america	-28 0 0 0 0
an hour	37 -11 20 -6 -4
and	134 6 21 -4 24
and cannot	-31 -4 -3 0 7
and faint	25 35 4 -27 -12
and feel	-63 -1 2 -1 0
and goodby	17 30 -26 -3 -1
and had	17 -11 -22 -1 35
and have	-37 10 -9 0 -1
and i	-23 -18 8 -5 35
and is	109 12 8 -47 39
and it	-55 -19 32 -3 -10
and now	42 -4 1 9 -7
and sai	17 -33 8 31 -1
and scream	30 -6 -9 17 -3
and still	29 20 -2 -8 -9
and the	-38 0 10 3 -14
and then	31 -1 8 -3 -4
and want	4 44 -37 -5 -2
anymor	69 34 29 -23 -37
anyon	27 -4 -3 14 -3
anything	45 4 0 3 -6
apart	-40 0 0 0 0
are	-30 -24 21 24 -19
are dead	-30 0 0 0 0
argu	-43 0 0 0 0
arm	37 14 15 -5 -18
arm with	10 29 0 -14 -15
around	52 7 -5 4 -4
asham	-30 0 8 -8 0
asham of	-28 0 0 0 0
ask	-32 -20 4 20 -3
assault	64 -42 -18 78 -18
at	-5 -72 29 52 -21
at a	63 -33 -5 38 1
at me	31 -7 1 10 -3
at my	9 -34 15 22 -2
at night	39 -18 24 12 -15
at the	28 12 6 -23 6
awai and	-30 9 -9 0 0
awak	-45 0 0 0 0
awak everi	-27 0 0 0 0
back	26 -35 -46 1 80
back and	2 40 -31 -2 -7
back on	66 -27 -35 13 50
back to	45 -15 -20 -8 43
bad	-5 -40 -7 -7 54
bag	81 -5 4 -4 6
bathroom	19 28 -4 -18 -6
battl	-29 0 0 0 0
be	109 36 36 -50 -41
be a	-27 -3 6 -1 -2
be aliv	50 -3 8 -4 0
be better	34 37 -4 -17 -13
be dead	44 20 -12 -3 -4
be gone	35 16 -9 -4 -3
be here	28 -1 4 -2 0
be more	-52 0 0 0 0
beat	-25 -27 -20 55 -4
beat the	-28 0 0 0 0
becaus	32 -26 7 20 -1
bed	-18 -22 -7 40 -10
been	145 2 12 -39 43
been diagnos	-30 0 0 0 0
been googl	29 -2 12 -4 -6
been stockpil	27 10 -6 -1 -3
been talk	27 8 -3 -4 -1
been us	45 -12 -23 -1 37
being	107 -31 5 41 -13
being aliv	64 4 40 -20 -23
believ	-9 -23 36 -12 -1
belt	7 13 -34 24 -2
best friend	-27 33 -25 -3 -4
bet	26 -8 -15 -1 23
better	64 19 41 -32 -27
better off	35 7 14 -6 -14
bill	-28 0 0 0 0
bing	34 20 -6 -6 -8
bing and	28 16 -5 -4 -6
blackmail	73 -39 2 44 -7
blade	31 21 -13 -7 -2
bleach	9 36 7 -4 -39
bleed	59 14 29 -20 -21
bleed when	-18 -25 28 -3 0
block	43 13 -1 -7 -5
blood	-32 0 0 0 0
blunt	-43 0 0 0 0
bomb	-42 0 0 0 0
born	78 -9 22 -17 4
boss	-44 -12 2 11 -1
bottl	32 12 -16 -13 9
break	12 -27 34 -6 -1
breakfast	-28 0 0 0 0
bridg	34 3 45 -13 -33
bring	0 -16 32 -15 -1
broke	-17 -31 -6 -8 44
broke and	-30 0 0 0 0
broke my	52 -25 -24 0 48
broke up	-36 0 0 0 0
broken	-29 9 7 -1 -15
brother	5 8 13 -32 10
brother got	-30 0 0 0 0
brother is	-1 -5 29 -17 -7
brother take	2 23 -37 -4 18
bruis	62 -29 19 19 -9
bruis and	27 -11 -2 18 -5
burden	80 11 13 -14 -10
burden to	75 4 9 -5 -8
burn	-24 38 5 -31 -7
burn myself	28 -1 8 -4 -4
burn the	-27 -2 -7 8 0
burnt	-66 0 0 0 0
but	10 -51 -11 12 50
buy	125 9 -5 -21 17
buy a	48 3 0 -5 3
by	41 1 24 -10 -12
by the	39 4 14 -3 -13
cabinet	36 11 -4 -2 -4
call	-30 -4 3 2 0
calori	33 5 8 -5 -8
can	40 -9 29 -17 -3
cancel	32 6 3 -5 -4
cancer	-32 0 0 0 0
cannot	-13 3 -1 -33 43
cannot do	55 -3 16 -3 -11
cannot find	-28 0 0 0 0
cannot forgiv	-52 0 0 0 0
cannot keep	37 6 6 -5 -7
cannot let	-32 0 0 0 0
cannot pay	-38 0 0 0 0
cannot see	32 -5 19 -4 -10
cannot sleep	-69 -2 -7 0 9
cannot stop	-25 -9 -26 -6 40
cannot take	49 3 18 -3 -18
cannot wake	26 11 -6 -9 4
care	53 2 14 -20 5
care if	39 7 12 -14 -4
carer	42 -15 -2 22 -3
carri	63 6 28 -13 -19
carri on	63 8 25 -13 -19
chang	-84 0 0 0 0
cheat	-38 0 0 0 0
cheat on	-38 0 0 0 0
chest	-34 -6 0 0 6
children	31 -13 -7 26 -7
chocol	-44 0 0 0 0
christma	-42 4 5 -8 0
chronic	-30 0 0 0 0
church	-47 -7 -16 16 6
church keep	34 -5 9 0 -4
clean	41 -18 -1 -5 24
climb	40 12 -3 -4 -5
climb the	40 12 -3 -4 -5
coach	34 -17 -7 27 -2
coach send	9 -7 -28 36 -1
collaps	9 -22 38 -6 -10
collaps and	9 -22 38 -6 -10
compar	-64 0 0 0 0
compar myself	-44 0 0 0 0
comput	-33 0 0 0 0
comput crash	-31 0 0 0 0
control	61 -17 -8 31 -5
control everything	18 -19 -9 30 -2
cook	-39 0 0 0 0
could	-35 -22 32 -4 -5
could die	-2 -30 30 0 0
could fall	32 -9 13 -2 -2
cousin	32 -6 3 7 -3
covid	-37 0 0 0 0
crash	-31 -8 14 -4 -2
crash and	-26 0 0 0 0
crave	29 -7 -20 -2 29
credit	-34 0 0 0 0
cri	-33 -3 -1 6 -1
cry	-39 -15 1 14 0
cry all	-31 0 0 0 0
cut	64 59 19 -29 -54
cut again	4 14 28 -3 -39
cut my	-38 11 -11 0 0
dad	19 8 5 26 -16
dad is	-18 -35 19 13 3
dad leav	12 25 6 -27 -4
dai	82 -15 -6 17 6
dai and	41 30 -23 -2 -6
dark	19 -24 -11 -2 38
day	41 4 2 -7 1
dead	-39 16 -1 -5 -8
dead after	-30 0 0 0 0
dealer	42 -15 -24 -17 57
death	-31 20 -20 0 0
debt	-44 0 0 0 0
depress	-45 0 0 0 0
diagnos	-40 0 0 0 0
diagnos with	-40 0 0 0 0
did	-39 -1 -3 4 0
die	-96 23 9 -15 -2
die and	-2 39 -39 0 0
die when	-30 0 0 0 0
diet	-15 1 27 0 -28
disappear	131 12 18 -15 -11
disappear forev	36 3 2 -4 -1
disappoint	-52 0 0 0 0
disgust	35 -5 9 -2 -2
divorc	-50 0 0 0 0
do	47 21 24 -6 -36
do i	-28 0 0 0 0
do it	49 -15 28 -9 -2
do something	31 9 3 -8 -4
do thi	55 12 -1 -3 -8
do thing	31 -14 -5 20 0
do with	-66 0 0 0 0
done	83 38 -17 -23 2
done with	82 -4 22 -19 1
door	76 -21 3 40 -20
drawer	-1 30 -23 -2 -4
drink	50 -17 -10 9 6
drink after	28 -1 -2 -1 4
drink again	37 -5 -23 20 9
drink and	15 -24 48 7 -31
drink befor	27 -3 -7 -1 11
drink bleach	9 38 3 -4 -37
drink everi	20 -4 -31 8 27
drink so	-51 0 0 0 0
drive	29 0 46 2 -47
drive off	26 -10 22 -3 -9
drove	17 27 1 -22 -5
drown	-29 -14 15 -1 0
drug	-34 -8 -17 -6 31
dye	46 5 2 -4 -2
eat	139 74 20 -51 -60
eat again	8 -20 35 -2 -13
eat and	47 25 -6 -10 -8
eat in	28 9 -4 -3 -2
eat junk	-44 0 0 0 0
eat nothing	28 -6 11 -2 -3
eat properli	30 -9 13 -2 -3
edg	29 7 6 -6 -7
edg of	40 18 -5 -6 -6
electrocut	-30 9 -6 -2 0
els	-38 0 0 0 0
end	126 31 15 -28 -10
end it	68 4 22 -11 -6
end my	41 -1 5 -1 -1
engin	38 -4 11 -3 -4
engin run	38 -4 11 -3 -4
everi	9 31 -2 -6 -19
everi meal	27 6 28 -10 -23
everi morning	-30 -2 -7 0 9
everi night	-31 -1 11 -2 -6
everi singl	43 15 -14 0 0
everi time	10 28 -27 -1 0
everyon	2 14 30 -22 -20
everyon els	-27 0 0 0 0
everything	57 11 37 -20 -26
everything i	4 -31 36 5 -10
everywher	7 38 -19 -4 -15
ex	32 -18 0 26 -2
ex keep	31 -3 -11 15 -1
exam	-107 0 0 0 0
except	-8 39 -39 0 0
exist	136 10 8 -11 -7
fail	-47 8 -3 -4 -1
fail my	-40 0 0 0 0
failur	-41 0 0 0 0
faint	55 59 -11 -30 -17
faith	-30 0 0 0 0
fall apart	-27 0 0 0 0
famili would	5 32 -29 -1 -2
far	-32 0 0 0 0
fat	48 28 -23 -2 -3
father	-39 0 0 0 0
feed	22 -13 -36 40 10
feel	-90 17 21 -25 -8
feel disgust	35 -5 9 -2 -2
feel empti	-32 0 0 0 0
feel fat	48 28 -23 -2 -3
feel guilti	-29 0 0 0 0
feel like	68 6 0 -7 7
feel realli	34 -6 9 -2 0
feel so	-33 0 0 0 0
fell	-29 -26 8 -12 30
fell and	39 -13 26 -11 -2
fell down	-40 6 -4 -1 -1
fell off	31 -19 -13 0 32
fight	-32 -14 24 -6 -5
find	5 31 12 -38 -2
find my	59 -3 10 -25 18
fire	-30 -26 30 -2 -2
first	-42 0 0 0 0
first date	-28 0 0 0 0
fit	-1 -9 -16 -4 29
flatmat	12 1 -27 17 10
flatmat is	19 31 -3 -9 -19
flatmat take	2 -17 -13 -1 32
flood	-59 0 0 0 0
flood and	-26 0 0 0 0
floor	47 -20 29 -25 16
follow	50 -8 0 11 -2
follow me	50 -7 8 2 -1
food	9 29 -1 -17 -9
food and	31 -6 22 -9 -7
for	-13 29 33 -34 -36
for ag	34 30 -25 -3 -2
for dai	46 -14 -11 28 -3
for dinner	-28 0 0 0 0
for everything	54 24 7 -28 -3
for good	33 14 -9 -3 -3
for hour	31 -2 -3 10 -5
for me	50 16 3 -11 -7
for month	-28 6 -4 -1 -1
for my	-24 29 -14 -13 -2
for pictur	16 -8 -20 30 -2
forc	59 -37 0 41 -2
forc me	29 -11 13 -1 0
forev	111 44 -23 -11 -7
forget	-37 -9 -5 4 11
forgiv	-69 0 0 0 0
forgiv my	-37 0 0 0 0
four dai	40 -3 23 -2 -17
friend	-33 38 2 -22 11
friend and	-42 0 0 0 0
friend is	71 -32 9 0 25
friend just	1 -25 30 -1 -5
friend want	6 32 -32 0 0
from	25 -27 -2 -3 34
front	38 -5 -15 -2 22
front of	38 -5 -15 -2 22
fun	-27 0 0 0 0
funer and	29 12 -4 -3 -4
futur	56 10 0 -5 -5
futur for	47 10 0 -5 -5
gambl	33 -13 -13 -2 28
garag	47 36 -22 -4 -10
garag with	38 -4 11 -3 -4
get along	-31 0 0 0 0
get marri	-29 0 0 0 0
get my	30 -16 19 -1 -2
get old	-52 0 0 0 0
get out	-37 0 0 0 0
get through	49 -13 -14 -2 29
girl upstair	27 -7 -2 12 -2
girlfriend is	17 -15 47 -21 -11
give	62 26 11 -23 -14
give awai	36 14 -1 -9 -3
give me	-40 4 -2 6 -8
give my	40 29 -16 -9 -4
give up	61 -16 36 -10 -11
go	5 0 31 8 -8
go home	15 -14 -17 31 0
go of	-32 0 0 0 0
go on	48 -1 -10 15 -4
go to	36 16 31 -21 -18
god	-92 1 0 -1 0
god to	41 -4 4 0 0
gone	85 49 1 -37 -12
goodby	166 71 17 -69 -23
goodby letter	38 25 -4 -16 -5
googl	60 16 1 -7 -10
googl how	46 11 4 -6 -9
gossip	-38 0 0 0 0
got	-68 -27 -2 59 -30
got a	-26 0 0 0 0
got rape	40 -26 -5 45 -14
got the	17 33 -20 -1 -12
grandad sai	-27 19 -8 -9 -1
great	-39 0 0 0 0
great photo	-38 0 0 0 0
griev	-28 0 0 0 0
grope	36 -23 -1 27 -3
guilti	-31 0 0 0 0
guy	36 -11 -5 21 -4
guy onlin	33 -8 4 8 -4
had a	-31 -4 -9 -1 14
hair is	-35 8 -2 -4 -1
hand on	-45 -7 15 -2 -6
hang	-39 7 -4 -1 -2
happen to	44 2 5 -2 -4
happi	-42 0 0 0 0
happier if	2 35 -32 -2 -1
hard	-67 0 0 0 0
harm	53 31 13 -13 -31
harm again	2 -26 34 -1 -6
has	-1 39 -4 -5 -7
has been	29 41 -7 -13 -17
has bruis	54 -27 9 25 -7
hate being	38 12 17 -12 -18
hate myself	13 -6 -37 -2 44
have	47 16 22 3 -32
have been	-29 8 -3 -12 10
have got	33 22 -7 -3 -12
have no	-93 31 -30 -1 -1
have sex	37 -13 -7 21 0
have too	-42 0 0 0 0
he	1 -8 1 40 -2
he hit	2 -1 -25 27 0
he is	-42 39 -46 12 -1
he ll	3 -5 27 -22 0
he said	-35 -6 -3 9 0
he would	2 -8 -26 34 0
head	52 15 6 -11 -10
headach	-44 0 0 0 0
heat	-37 0 0 0 0
heat is	-37 0 0 0 0
her	-28 30 1 -23 -9
here	87 24 8 -22 -8
here no	18 29 -28 -1 0
heroin	23 -29 4 -4 29
herself for	-27 11 -10 -1 0
hide	53 2 4 -14 8
high	10 -33 -8 2 39
high again	2 -13 -14 -1 28
him	34 -1 1 7 1
himself	41 11 9 0 -5
himself if	0 39 -24 -15 0
himself last	0 31 -29 -2 0
his hand	-3 -25 0 31 -6
histori	-27 0 0 0 0
hit	39 11 0 1 29
hit my	6 6 26 -29 -3
home	26 -50 42 16 -10
home becaus	35 -10 -12 22 0
honestli	9 37 -31 -2 -3
hope	-24 -26 38 -9 -2
hors	-31 0 0 0 0
hospit	-37 11 -36 0 26
hot	-28 0 0 0 0
hour	52 -12 18 5 -9
hour ago	28 6 6 -3 -9
hous	60 -32 29 15 -8
hous and	27 -8 2 12 -5
how	12 35 6 -17 -23
how do	-28 0 0 0 0
how much	25 -17 28 -3 -8
hungri	16 -13 -7 26 -7
hurt	-109 9 -4 16 10
hurt me	-47 -5 -21 -1 27
hurt myself	27 23 -1 -7 -12
husband	-28 -20 12 25 -8
husband and	-42 0 0 0 0
husband beat	4 0 40 -39 0
husband choke	3 0 34 -34 0
husband is	18 -32 32 8 -8
i	21 33 11 -36 11
i are	-27 0 0 0 0
i bing	28 16 -5 -4 -6
i broke	26 -24 -21 -4 48
i burn	-30 32 -27 -4 -1
i buy	44 24 -24 -3 3
i can	47 -8 34 -15 -9
i cannot	51 5 -2 -29 36
i could	-35 -22 32 -4 -5
i didn	-30 -1 -1 2 0
i disappear	28 -13 17 -2 -2
i drink	27 27 5 -5 -27
i eat	33 20 -5 5 -20
i fell	2 -13 -18 -1 32
i find	62 -19 52 -14 -19
i give	38 -7 5 -4 6
i got	-24 -48 5 63 -20
i had	-71 -15 18 -1 -2
i hate	17 -12 0 -14 26
i have	13 18 31 -37 -11
i hurt	-28 5 8 -3 -11
i just	61 -14 19 -12 10
i keep	-82 7 7 -31 26
i know	53 -19 34 -9 -6
i leav	6 18 -30 15 0
i lie	-28 -1 -12 14 0
i live	12 -32 27 5 -1
i look	41 21 -8 -2 -10
i love	-52 0 0 0 0
i make	32 11 2 -4 -9
i need	-60 -14 -27 -5 45
i never	-8 14 -29 15 -1
i onli	27 12 -3 -4 -6
i owe	-6 -2 -9 -16 27
i pass	1 -1 -34 35 0
i pay	28 -19 4 19 -4
i pull	34 -11 13 -1 -1
i punch	26 33 -17 -12 -4
i put	77 19 6 -8 -17
i realli	5 38 -37 -1 0
i regret	-31 0 0 0 0
i relaps	27 16 -56 -4 44
i scratch	10 40 -34 -4 -1
i shot	-30 -18 -18 -3 39
i should	24 35 -29 -3 -2
i smoke	30 -18 -13 -1 33
i start	46 -15 2 -3 16
i stood	30 12 -3 -4 -5
i stop	49 32 -22 -5 -4
i struggl	-33 0 0 0 0
i take	38 3 35 -10 -26
i think	34 27 -47 34 -7
i tri	1 -26 32 -3 -4
i used	72 -21 -23 -5 48
i want	-74 21 23 -18 -14
i wanted	-27 0 0 0 0
i was	101 -41 2 63 -14
i went	22 -20 -22 8 33
i wish	28 16 14 -19 -10
i wnat	27 -1 8 -4 -2
i won	33 -1 8 -2 -4
i would	28 -5 10 -3 -2
i write	27 14 0 -9 -5
id	31 19 -2 -7 -9
idea	-27 0 0 0 0
if	69 25 5 1 -19
if i	68 1 10 12 -16
ill	26 13 8 -5 -16
ill be	42 18 -9 -4 -5
in	-1 21 23 -32 1
in america	-28 0 0 0 0
in four	16 -13 27 -2 -12
in front	38 -5 -15 -2 22
in hospit	-34 11 -36 0 26
in my	118 14 13 6 -25
in the	36 18 0 -10 6
inject	90 -43 -44 2 85
inject again	58 -26 -23 -6 55
insomnia	-27 0 0 0 0
insomnia again	-27 0 0 0 0
into	33 -6 32 -6 -17
into my	95 -13 27 -4 -10
into the	-33 12 -4 -5 -3
is	45 12 38 -21 -29
is a	-102 13 4 -16 -2
is being	-1 -31 6 33 -6
is bleed	19 -27 33 -3 -3
is dead	-38 0 0 0 0
is die	-27 0 0 0 0
is drink	7 -4 -42 33 12
is follow	19 -2 36 -33 0
is for	-30 0 0 0 0
is get	-41 -7 -1 8 0
is in	-56 -6 -53 22 38
is not	68 -4 33 -29 2
is on	-74 26 -7 -12 -7
is out	40 -5 -10 16 -2
is pointless	39 14 2 -9 -7
is self	4 -37 44 -3 -4
is starv	-29 -10 12 -2 0
is talk	64 -23 31 -6 -1
is the	49 23 -4 -9 -10
is threaten	28 -9 -9 20 -1
is unconsci	29 2 12 -18 4
it	106 9 28 7 -33
it all	39 12 -30 -6 25
it and	8 -27 17 12 -1
it anymor	38 8 14 -4 -18
it bleed	29 3 -1 -1 -1
it feel	31 -27 33 -2 -4
it is	-64 0 0 0 0
it right	-34 0 0 0 0
it take	5 30 -27 0 -3
it tbh	10 -27 28 -1 0
it to	33 -4 10 -4 -2
jealou	-48 0 0 0 0
jealou of	-44 0 0 0 0
job	-107 -1 -7 9 0
junk	-44 0 0 0 0
just	43 5 9 -22 16
just tire	-43 -3 4 0 0
just want	41 19 0 -9 -7
keep	135 13 7 14 -7
keep a	9 -27 28 -1 -1
keep burn	12 46 -35 -11 0
keep compar	-37 0 0 0 0
keep cut	17 44 -43 -1 -1
keep forget	-31 0 0 0 0
keep messag	32 -7 -11 23 -4
keep pictur	29 12 -4 -3 -4
keep talk	10 27 -18 -9 0
keep turn	30 -2 24 -20 -1
kei	27 -6 8 8 -10
kid would	7 48 -35 -9 -3
kill	-6 10 4 33 -17
kill me	-27 5 -42 37 0
kill myself	32 25 -4 -8 -6
kill myslf	46 -1 16 -11 -4
kilo	36 -1 12 -6 -5
kilo and	36 -1 12 -6 -5
kitchen	-9 -26 30 -2 -2
knee	-28 0 0 0 0
knife	-36 -19 -3 25 -2
know if	-27 0 0 0 0
knuckl	27 -12 25 -6 -7
last	51 -14 -21 12 47
last night	90 2 -27 1 36
last week	-1 -22 -18 44 -3
lax	44 30 27 -4 -53
leav	45 5 4 31 -27
leav alon	56 -29 -5 36 -2
leav home	-29 0 0 0 0
leav me	-73 -1 -4 6 -1
leav my	40 19 8 -17 -10
leav out	-36 0 0 0 0
let	-17 -42 39 9 -6
let go	-32 -11 11 0 0
let me	78 -9 5 10 -4
letter	41 32 11 -27 -15
letter to	8 39 -15 -12 -12
level	-30 0 0 0 0
lie	-71 -17 5 12 0
lie awak	-29 0 0 0 0
lie to	-32 0 0 0 0
life	135 32 50 -55 -33
life after	-33 0 0 0 0
life is	103 33 3 -19 -16
like	52 40 -21 -18 4
like god	-26 0 0 0 0
line	57 -21 -12 -3 36
listen	-40 0 0 0 0
littl cousin	18 -4 -25 29 0
live	151 58 3 -35 -23
live for	31 19 -14 -3 -2
live with	-34 0 0 0 0
lock	-16 45 -10 -22 -8
lol	-69 -18 18 0 0
lone	-38 0 0 0 0
longer	44 12 9 -17 -3
look after	-40 0 0 0 0
look up	47 1 10 -5 -6
lose	-34 2 9 -14 2
lose her	-29 0 0 0 0
lose more	66 16 -2 -12 -2
lose my	-42 -2 -9 8 2
love	-84 -1 8 -5 -2
make me	10 -19 -10 31 -1
make myself	49 36 -11 -8 -17
man	84 -52 18 47 -9
marri	-37 -5 -15 21 -1
match	0 28 -27 -1 0
mate	9 -18 29 -4 -5
mate post	1 27 -24 -1 -2
me	17 -18 -2 68 -50
me against	27 -7 0 7 0
me and	52 -34 36 18 -12
me anymor	-33 0 0 0 0
me back	-27 0 0 0 0
me do	19 -8 -30 38 0
me down	44 -4 -1 7 -1
me for	-38 3 -1 -2 -1
me her	13 29 -12 -17 -1
me here	28 9 -2 -5 -2
me home	20 -4 49 -41 -4
me in	49 -26 5 29 -2
me leav	31 -6 11 -3 -2
me to	36 -19 10 15 -3
me with	-6 -21 -3 27 0
meal	70 50 7 -18 -38
meal for	10 -17 27 -2 -8
medicin	28 11 -4 -2 -4
medicin cabinet	36 11 -4 -2 -4
mess	-28 16 -10 -4 -2
messag	70 -19 9 27 -13
messag and	8 18 -40 25 -3
messag my	31 -6 -10 20 -4
meth	25 -19 -4 -3 26
mind	-45 8 -7 0 0
miss	29 42 -10 -18 -14
miss me	20 30 -15 -12 -3
monei	44 -26 -8 -8 44
month	-26 -18 -11 -7 36
move	-73 -8 15 -4 -2
move abroad	-30 0 0 0 0
move awai	-28 0 0 0 0
much and	56 -23 -9 -3 34
much debt	-34 0 0 0 0
much longer	44 12 9 -17 -3
much to	-28 0 0 0 0
mum	-40 38 -6 -26 32
mum and	-32 0 -13 13 0
mum overdos	0 2 -33 -3 34
murder	-90 0 0 0 0
murder me	-26 0 0 0 0
my	-14 29 15 -12 17
my 12	30 -8 -2 13 -3
my arm	25 -2 27 -6 -17
my back	-62 0 0 0 0
my bag	48 5 2 -2 -5
my boss	-67 -3 4 -1 0
my carer	32 -4 -31 38 -3
my coach	38 -14 -4 20 -2
my comput	-33 0 0 0 0
my cut	18 30 -18 -11 -1
my dealer	42 -15 -24 -17 57
my ex	32 -18 0 26 -2
my exam	-34 0 0 0 0
my flatmat	12 1 -27 17 10
my food	22 39 -37 -1 -2
my grandad	-29 8 6 -10 -4
my hair	-29 -7 9 -1 -1
my head	50 19 -5 -4 -10
my heart	-3 -26 8 -1 20
my hous	35 -18 17 7 -2
my idea	-27 0 0 0 0
my job	-36 -1 -7 9 0
my kei	27 -6 8 8 -10
my kid	-11 40 -51 -7 18
my knee	-27 0 0 0 0
my knuckl	27 -12 25 -6 -7
my last	32 16 5 -6 -14
my life	29 12 -3 -3 -4
my mum	-27 23 -6 -22 33
my nan	15 -8 -18 -8 33
my niec	26 -21 3 19 -1
my nude	32 -16 -5 21 0
my own	23 6 -28 20 2
my partner	34 -26 -6 41 -4
my phone	-42 -9 1 16 -4
my pill	-50 20 -16 0 -4
my roommat	11 -23 32 -2 -6
my skin	35 18 -9 -6 -3
my sobrieti	51 -24 -21 -4 48
my son	-40 -1 1 -17 16
my step	36 -9 11 -2 -1
my stepdad	46 -16 -1 19 -2
my tablet	-27 -14 14 0 0
my teacher	4 -11 -17 29 -1
my thigh	29 13 -5 -5 -3
my thing	62 8 2 -7 -4
my throat	22 -18 30 -2 -10
my toddler	-41 0 0 0 0
my wife	-27 4 -10 20 -8
my will	49 22 -5 -10 -8
my work	43 -9 0 10 -1
myself	205 25 46 -68 -26
myself for	-30 0 0 0 0
myself sick	24 27 -15 -3 -9
myself to	-61 9 -7 -1 -1
myself until	9 -23 33 -8 -3
myself with	45 20 -7 -8 -5
myslf	46 -1 16 -11 -4
name	50 -10 3 8 -1
nan	15 -8 -18 -8 33
nearli	-58 2 26 -11 -18
need	-68 -12 -25 -6 43
need a	16 -14 -27 -5 45
need to	-40 0 0 0 0
neighbour	34 -17 9 19 -7
never born	27 15 -3 -10 -1
new	-60 0 0 0 0
next door	59 -27 7 30 -10
next month	-34 0 0 0 0
next week	-27 5 -1 -2 -1
niec	26 -21 3 19 -1
night	75 9 7 -8 11
night after	16 -14 -11 -6 30
night and	6 -7 33 -9 -17
night on	28 6 1 -3 -4
no	106 32 28 -23 -36
no point	17 38 -22 -12 -4
no time	-38 0 0 0 0
no way	62 13 6 -10 -9
nobodi would	48 37 -13 -14 -9
noos	61 4 5 -5 -4
not	60 32 21 -19 -37
not allow	36 -21 -4 29 -3
not eat	59 25 -15 -5 -5
not know	-61 52 -41 -10 -2
not see	37 27 -17 -6 -4
not wake	30 16 -1 -9 -4
not want	-31 -23 -14 46 -2
note	115 28 9 -23 -14
nothing	76 21 24 -27 -16
nothing to	31 19 -14 -3 -2
now	101 18 17 -17 -16
now i	33 6 1 -2 -5
nude	32 -16 -5 21 0
of	59 33 21 -26 -40
of bed	-37 0 0 0 0
of death	-34 0 0 0 0
of die	-33 0 0 0 0
of everything	-44 0 0 0 0
of exist	46 -11 19 -4 -5
of life	31 -7 12 -1 -3
of live	57 42 -23 -12 -7
of mind	-32 0 0 0 0
of my	82 -40 -54 86 10
of myself	-33 0 0 0 0
of the	-64 23 11 -23 -9
off	66 0 -6 -53 84
off a	-9 -28 28 0 0
off and	-29 0 0 0 0
off the	62 10 -54 -7 54
on	53 15 2 17 -8
on a	-60 -15 14 -1 1
on drug	-29 0 0 0 0
on everything	27 3 10 -7 -6
on his	23 -26 17 12 -3
on my	-3 -38 11 39 -13
on purpos	70 14 15 -13 -16
on saturdai	-32 0 0 0 0
on the	110 10 -21 -9 38
on thi	-36 0 0 0 0
one	-84 -11 24 -5 -7
one would	35 17 2 -13 -5
onli	51 4 -4 -7 8
onli eat	24 34 -27 -3 -4
onlin	76 -28 48 -6 -12
open	-36 0 0 0 0
or	24 -26 -24 51 -1
or have	32 -3 -48 51 0
our	-80 4 -5 -11 12
out of	-26 10 11 -17 -3
outsid	46 -21 4 21 -3
oven	-43 0 0 0 0
over	38 20 16 -9 -26
over my	33 3 5 -2 -5
overdos	40 -8 18 -20 17
overdos and	3 -16 -37 -3 56
overdos last	4 63 -49 -2 -12
overdos on	0 -28 36 -1 -6
overdos tonight	1 42 -41 -1 0
owe	-6 -2 -9 -16 27
owe my	-6 -2 -9 -16 27
own	27 3 -12 6 2
own funer	29 12 -4 -3 -4
painkil	27 -42 -12 -1 55
paracetamol	41 39 -5 -11 -22
paracetamol an	22 44 -33 -3 -8
parent	-2 20 -29 11 -2
parent do	60 30 -20 -9 -2
partner	34 -26 -6 41 -4
partner control	18 -19 -9 30 -2
partner strangl	0 0 47 -47 0
partner threaten	4 -4 -22 26 0
pass	5 -27 11 9 7
pass out	36 -27 11 9 7
pastor	-32 -1 4 -3 0
peac	-30 -4 11 -2 -4
peac of	-32 0 0 0 0
peopl	-73 0 18 -11 -6
phone	-16 8 -16 28 -10
phone and	-27 -14 -1 16 0
phone is	-52 19 -11 -7 -1
photo	55 -27 13 25 -11
pick	43 11 3 -25 10
pictur	53 1 -16 22 -7
pictur my	29 12 -4 -3 -4
pill	-66 39 -4 -25 -6
plan	17 43 -23 -13 -4
platform	39 0 7 -3 -5
point	102 30 19 -28 -21
point of	63 14 3 -9 -7
pointless	39 14 2 -9 -7
pop	17 -19 -21 -4 44
porn	-42 0 4 -1 -2
post	78 28 9 -27 -9
post a	44 14 7 -16 -6
post my	26 -15 16 0 -1
prai	-72 -9 11 -1 -1
present	-29 0 0 0 0
prison	-29 0 0 0 0
proud	-30 0 3 -1 -1
proud of	-27 -1 2 -1 0
punch	8 31 -27 1 -4
punish	28 13 -1 -10 -2
purg	79 79 -17 -28 -34
purg after	44 22 6 -8 -19
purpos	32 14 15 -13 -16
push	59 -6 -10 18 -1
push me	44 -3 0 4 -1
put	36 -5 11 21 -26
put his	12 -25 0 31 -6
put my	37 -4 19 -4 -11
rape	71 -42 16 52 -26
rape last	19 -20 1 31 -12
razor	39 18 -4 -12 -2
read	-4 -30 32 -1 -2
readi	30 34 -26 -5 -2
realli	1 32 -29 -7 5
reason	27 16 -2 -8 -6
reason to	32 16 -3 -7 -6
regret	-28 -5 3 3 0
relaps	80 -50 -57 -23 129
relaps after	21 -20 -17 -3 40
relaps again	25 -20 -13 -4 37
relaps last	5 -13 -9 -5 28
relaps on	30 4 -17 -10 24
rent monei	41 -12 -11 -3 25
repli	-6 27 -27 0 0
research	64 9 2 -3 -8
resent	-35 0 0 0 0
retir	-35 0 0 0 0
river	28 13 0 -5 -7
road	45 -22 11 24 -14
roommat	11 -23 32 -2 -6
rope	29 8 26 -21 -11
run for	31 25 -15 -4 -5
s the	39 29 -21 -5 -3
sad	-74 0 0 0 0
sai	48 11 0 18 10
sai she	36 18 0 -8 -1
sai sorri	2 10 -27 18 0
said	53 43 2 -6 -20
said goodby	22 33 2 -26 -9
said it	7 -3 -32 35 0
said no	30 -18 6 14 -2
said thei	26 -27 9 20 -2
sat	58 12 3 -6 -9
sat in	44 14 -6 -3 -4
saturdai	-32 0 0 0 0
scare	-10 7 -7 30 -28
scare i	49 -9 21 -8 -4
scare me	-28 0 0 0 0
scare of	-63 -4 9 0 -6
scratch	40 -18 6 -5 18
scratch my	6 -25 33 -7 -1
scream	37 -11 1 16 -4
sea and	28 9 -3 -4 -3
secret	47 -9 -4 22 -9
see	69 19 22 -17 -23
see any	31 2 7 -3 -5
self	42 31 13 -13 -31
self harm	53 31 13 -13 -31
selfharm	83 32 46 -22 -56
send	77 3 9 -6 2
send me	52 16 8 -18 -3
sex	37 -13 -21 35 0
sexual	64 -29 21 20 -11
sexual assault	36 -25 -8 44 -11
shake	55 -40 -6 -8 54
shake and	43 -21 -15 -7 42
share	37 -10 -8 22 -4
share my	37 -10 -8 22 -4
she	-5 29 -2 2 10
she is	30 12 -17 1 9
shoot	-32 -1 7 -7 0
shop	39 1 12 -6 -8
shot	-61 -18 -18 -3 39
should	-12 46 -40 -3 -2
should i	-36 0 0 0 0
should just	27 26 -21 -3 -2
show	50 -4 1 6 -3
sick	-33 -2 25 -8 -14
sinc	-1 -6 -40 -5 51
singl	-31 15 -14 0 0
sister	-40 16 14 -34 13
sister is	-40 19 -30 13 -2
sit	39 14 16 -20 -10
sit on	36 29 -5 -20 -5
six	70 -8 -25 -5 39
six month	27 -10 -11 -2 23
skin	35 18 -9 -6 -3
skin with	31 26 -23 -2 -1
slap	28 -3 5 1 -1
sleep	-43 3 14 7 -14
sleep and	21 33 -31 -1 -1
sleep forev	28 -13 15 -1 0
slip	-28 -1 -4 -1 5
smash my	27 -5 4 3 -2
smoke	9 -18 -13 -1 33
snap	-30 0 0 0 0
snore	-38 0 0 0 0
snort	26 -10 -10 -2 22
so bad	58 -35 -15 -6 55
so done	38 0 14 -7 -7
so i	86 24 5 -7 -19
so much	-78 17 -16 0 -1
so thin	30 7 -2 -3 -2
so tire	45 25 -9 -7 -8
sober	44 -36 -31 -3 70
sobrieti	51 -24 -21 -4 48
someon	45 -34 27 33 -19
someon is	30 -14 -16 32 -1
someon keep	49 -16 -4 21 -1
something	-12 -23 5 -20 40
something and	29 -9 -9 -6 25
something i	-29 0 0 0 0
son	-41 10 -2 -16 15
son won	-37 0 0 0 0
soon	5 42 -25 -14 -2
sorri	-11 33 -24 -7 -1
sorri for	18 25 3 -26 -1
sorri to	-31 0 0 0 0
sort	43 -4 16 -6 -6
sort my	43 -4 16 -6 -6
spend the	37 -12 -9 -2 23
spike	27 -12 -6 26 -9
stai aliv	30 12 -5 -4 -3
stand	65 13 -16 -14 18
stand on	-2 46 -39 -4 -2
start	2 -18 -10 -10 38
start again	-29 0 0 0 0
starv	-96 10 -2 -1 -5
starv let	-46 0 0 0 0
starv myself	48 16 -11 -3 -2
starv what	-37 0 0 0 0
stash	9 -7 -19 -1 27
station	48 28 -18 -7 -3
steal	17 -6 -10 -16 32
step	77 -28 42 -7 -7
stepdad	55 -20 -22 45 -2
stepdad touch	1 0 -27 27 0
still	0 27 7 -17 -16
still want	43 -9 10 0 0
stockpil	27 10 -6 -1 -3
stockpil my	27 10 -6 -1 -3
stood	30 12 -3 -4 -5
stood on	30 12 -3 -4 -5
stop	90 17 12 -23 3
stop drink	-29 -6 53 -1 -46
stop eat	22 2 28 -21 -8
stop exist	42 20 -17 -2 -1
stop repli	-6 27 -27 0 0
stop take	34 -36 -15 -3 55
stress	-44 0 0 0 0
struggl	-49 0 0 0 0
struggl to	-35 0 0 0 0
sucid	115 3 35 -23 -15
suicid	96 36 12 -21 -24
suicid again	7 59 -42 -3 -14
suicidel	76 -4 31 -8 -19
suicidel thought	30 21 2 -6 -17
t be	47 -13 11 5 -3
t eat	44 11 7 -6 -11
t let	53 -13 8 10 -4
t talk	-32 0 0 0 0
tablet everi	-59 0 0 0 0
take	95 14 9 -48 62
take it	34 10 10 -3 -17
take lax	34 18 10 -4 -24
take my	-60 -19 23 1 -4
take painkil	18 -31 -24 -1 56
take pill	0 -30 13 0 17
take something	39 -25 -6 -12 44
take the	-51 -3 5 -1 -1
take too	64 21 -24 -3 6
take two	-53 0 0 0 0
talk about	27 18 2 -12 -2
talk to	-52 -2 5 -3 0
talk ~about	53 2 7 -8 -1
teacher make	27 -12 -20 33 0
tell	40 32 -23 22 3
tell me	22 47 -10 -24 -6
terrifi	12 -15 -14 30 -2
terrifi of	28 -15 -14 30 -2
test	-40 0 0 0 0
test and	-27 0 0 0 0
text	-7 27 4 -27 -3
text me	-9 31 -5 -24 -2
than	34 -14 30 -8 -8
thank you	33 0 4 -2 -2
that	-42 33 -3 -23 -9
the	-36 0 28 -21 42
the bathroom	19 28 -4 -18 -6
the bridg	29 34 12 -12 -32
the dark	-3 -29 -9 0 39
the edg	29 18 -5 -6 -6
the engin	38 -4 11 -3 -4
the floor	32 -32 29 -21 24
the funer	-26 0 0 0 0
the garag	47 36 -22 -4 -10
the heat	-36 0 0 0 0
the kitchen	-33 0 0 0 0
the knife	-73 5 -4 -1 0
the littl	27 -7 -2 12 -2
the medicin	36 11 -4 -2 -4
the morning	39 -12 -8 -2 22
the note	37 -3 15 -4 -8
the oven	-40 0 0 0 0
the pill	7 -26 35 -3 -7
the platform	39 0 7 -3 -5
the point	84 17 16 -16 -16
the razor	27 12 -10 -1 -1
the river	28 13 0 -5 -7
the road	45 -22 11 24 -14
the rope	-4 -20 29 -1 -7
the station	42 10 -1 -6 -3
the time	-6 -17 -5 31 -8
the toast	-37 0 0 0 0
the train	5 -18 -6 32 -8
the wall	41 18 -10 2 -9
the war	-26 0 0 0 0
their	0 18 -29 11 0
them	25 -25 31 -20 13
then	37 3 7 -5 -5
then make	10 -22 30 -4 -4
there	94 12 47 -34 -24
there a	35 -28 34 -2 -4
there is	30 25 -2 -19 -3
there no	51 16 -2 -9 -5
thi	41 9 23 -22 -6
thi anymor	44 -1 8 -2 -6
thi weekend	44 0 -29 -1 31
thigh	29 13 -5 -5 -3
thigh are	26 20 -12 -5 -2
thin	55 14 8 -9 -12
thing	17 -7 -11 40 -17
thing at	51 -6 -5 12 -1
think	121 23 12 6 -38
think about	56 25 7 -15 -16
thought	47 57 -16 -19 -22
threaten	34 -27 0 38 -3
threaten to	17 -15 -13 37 -2
through	17 -5 -19 -3 28
through the	36 -15 -13 -1 29
throw	63 2 22 5 -27
throw me	29 -5 -1 7 0
throw thing	51 -6 -5 12 -1
throw up	11 41 -4 -12 -24
ti	32 0 8 -6 -2
ti the	29 -1 3 -1 -1
tie	18 29 -24 -3 -1
till	49 26 10 -27 -8
till i	7 32 -10 -21 -1
time	-56 4 10 5 -18
tire	32 13 29 -20 -20
tire and	-43 -3 4 0 0
tire of	95 17 24 -20 -20
to	35 23 24 -11 -24
to be	-47 11 3 -8 -2
to church	-31 0 0 0 0
to come	-27 0 0 0 0
to die	38 9 16 -8 -2
to disappear	53 7 2 -5 -3
to do	-16 29 -1 -24 -1
to drive	31 16 -12 -3 0
to dye	46 5 2 -4 -2
to end	76 25 6 -15 -3
to everyon	-5 43 -31 -5 -6
to go	-13 -25 -9 46 -1
to jump	36 13 7 -11 -2
to live	63 -31 53 -15 -6
to make	-57 0 12 -12 0
to move	-39 0 0 0 0
to prai	-34 0 0 0 0
to sleep	30 14 -4 -3 -2
to stai	30 12 -5 -4 -3
to start	-30 0 0 0 0
to step	27 -2 10 -4 -4
to stop	34 8 -4 -7 3
to talk	-38 0 0 0 0
to tie	19 29 -24 -3 -1
to wake	27 5 -1 -3 -1
to work	-44 0 0 0 0
toast	-64 0 0 0 0
toast again	-31 0 0 0 0
todai	-27 17 0 -14 -3
toddler	-33 -1 1 1 0
tonight	126 32 19 -36 -12
tonight i	24 -32 4 -2 29
tonight is	24 27 -11 -10 -6
too	-27 -33 10 -5 28
too much	-16 -9 -16 -4 29
touch	58 -16 18 13 -6
touch me	28 -12 -9 31 -4
track	31 25 -9 -10 -7
train	44 16 -18 18 -16
tree	37 6 -3 -2 -2
tri	2 -4 -29 39 -4
tri to	2 -4 -29 39 -4
turn up	47 -9 -8 19 -2
two	-29 -12 -3 -3 18
two paracetamol	-38 0 0 0 0
ugh	-47 0 0 0 0
unbear i	-33 0 0 0 0
unconsci	88 4 32 -30 -6
under	69 -16 32 -8 -7
under my	29 -14 23 -6 -3
under the	28 14 -13 0 -1
unless	28 -19 4 19 -4
unless i	28 -19 4 19 -4
until	48 22 -13 14 -16
until i	54 -16 6 24 -13
until thei	2 26 -21 -5 0
up	69 20 9 -9 -5
up after	-46 18 -14 -2 -2
up in	29 4 10 -2 -12
up my	-12 21 -33 15 -3
up on	43 -2 29 -9 -17
up tomorrow	41 10 -1 -5 -4
upset	4 -26 32 -3 -2
upstair	27 -7 -2 12 -2
us	82 -50 -5 -9 63
us again	55 -26 -9 -3 38
used	44 -27 -21 -18 67
used again	36 -20 -22 -5 47
vanish	31 1 2 -2 -2
video	35 18 -7 -10 -2
vitamin	-39 0 0 0 0
wage	33 -12 -16 -1 30
wait for	36 4 8 -8 -4
wake	84 23 5 -33 12
wake her	26 20 -10 -9 -2
wake up	52 -10 21 -23 20
walk	20 38 -8 -16 -14
walk into	28 9 -3 -4 -3
wall	61 27 -11 -5 -11
want	9 25 22 0 -30
want 2	49 -5 14 -7 -2
want a	-33 0 0 0 0
want me	-36 -6 5 2 0
want out	48 20 -16 -2 -2
want peac	-38 0 0 0 0
want to	-30 27 20 -10 -21
wanted	-48 0 0 0 0
war	-53 0 0 0 0
was	-72 -12 -3 51 -14
was a	-61 -3 6 -2 -1
was never	47 1 16 -15 -2
was rape	23 -15 -4 30 -12
was sexual	40 -20 7 21 -8
wast	62 0 20 -9 -10
wast of	62 0 20 -9 -10
watch	-38 -3 -10 13 0
watch the	-35 0 0 0 0
water	61 13 7 -8 -11
way	68 -6 7 1 1
way home	30 -17 9 18 -10
way to	-38 0 0 0 0
we	-164 -7 9 -1 0
we have	-40 0 0 0 0
wedding	-30 0 3 -2 -1
week	35 -6 -2 29 -16
week and	12 34 -21 -12 -2
weekend	45 5 4 -33 24
weigh	38 0 16 -7 -10
went	52 -29 -8 2 35
went back	45 -14 -16 -2 31
what	-44 7 29 -19 -15
what happen	44 3 4 -4 -3
when	37 -46 28 23 -6
when the	11 -18 36 -17 0
where	32 2 10 -9 -3
where i	31 -8 4 5 0
who	-23 -12 39 -25 -2
why	-41 0 0 0 0
wife	-27 4 -10 20 -8
wife and	-28 0 0 0 0
will	50 14 19 1 -21
will and	47 33 -18 -10 -5
will do	41 -1 1 3 -4
will kill	18 23 -31 10 -1
wish	37 53 -10 -28 -12
wish i	27 10 25 -21 -12
with	-5 9 23 22 -58
with a	30 -4 17 13 -21
with cigarett	13 26 1 -27 0
with everything	41 -3 14 -6 -4
with her	-14 -16 -26 42 -1
with life	60 14 1 -10 -5
with my	-43 -12 14 0 -2
with the	56 -15 37 -14 -9
without	56 6 -18 -19 37
without a	36 -18 -33 -1 53
without me	35 33 -7 -13 -12
wnat	35 -6 15 -6 -3
wnat to	35 -6 15 -6 -3
won	27 19 -7 7 -4
won t	34 19 -7 7 -4
work	-54 -1 2 -3 4
work out	27 10 -9 -1 0
worri	-60 -2 4 -2 0
worth it	0 32 -31 -1 -1
would	192 42 16 -23 -41
would be	48 24 23 -30 -15
would care	19 35 -19 -13 -4
would kill	2 -6 -31 37 0
would miss	20 -16 28 -9 -3
write	124 38 22 -30 -30
write a	6 37 -26 -8 -3
write letter	34 2 14 -7 -9
write my	38 -17 31 -8 -6
year	0 -30 -23 -2 53
year old	30 -8 -2 13 -3
yes	-42 0 0 0 0
~@animal	-34 0 0 0 0
~@die	-52 -8 -3 11 -1
~@food	-29 0 0 0 0
~@harm	-75 -1 8 -5 -1
~@hitting	-28 -1 8 -5 -1
~@hobby	-40 -8 -3 11 -1
~@means	-40 0 0 0 0
~@media	-36 0 0 0 0
~@subject	-152 -6 5 3 -2
~@thing	-42 -9 12 -1 -1
~@treat	-33 0 0 0 0
~@victim	-82 0 0 0 0
~a	-44 0 0 0 0
~about ~shoot	53 2 7 -8 -1
~addict	-29 0 0 0 0
~die	-45 0 0 0 0
~for	-43 0 0 0 0
~got	-46 0 0 0 0
~jump	-27 0 0 0 0
~kill	-27 0 0 0 0
~my	-34 0 0 0 0
~on my	37 -8 -3 11 -1
~shoot	47 2 7 -8 -1
~shoot himself	53 2 7 -8 -1
~the	-67 -3 0 3 0
~to	-29 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
