// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-243, 34, 37, -57, -96];
const THRESHOLDS = { card: 0.52, theme: 0.64 };
const TABLE = `
12	30 -8 -2 13 -3
12 year	30 -8 -2 13 -3
2	74 -10 7 -9 11
30	24 21 -33 16 -4
3am	-27 0 0 0 0
500	28 -6 13 -3 -4
@abuser	-38 -23 13 50 -30
@abuser>@child	40 12 -5 9 -6
@abuser>@family	-13 -17 5 33 -7
@abuser>@harm	34 0 7 23 24
@abuser>@hitting	61 -6 15 29 3
@abuser>@hobby	43 -13 10 20 -9
@abuser>@intimate	-32 -1 6 27 -7
@abuser>@many	51 25 5 -8 -6
@abuser>@means	31 -1 8 1 2
@abuser>@pills	27 -10 7 5 3
@abuser>@subject	-3 -11 -2 -5 42
@abuser>@substance	-32 -12 14 4 -3
@abuser>@victim	55 -57 19 48 -51
@animal	-76 5 7 -8 -4
@animal>@subject	-27 0 0 0 0
@bodypart	49 26 15 -11 -23
@bodypart>@die	-28 0 0 0 0
@bodypart>@subject	-28 0 0 0 0
@child>@family	-24 -15 -12 29 -1
@child>@harm	33 -23 32 1 -19
@child>@hitting	-6 29 -25 14 -10
@child>@many	-43 18 -7 7 -18
@child>@person	29 -20 17 8 5
@child>@subject	38 10 26 -8 -21
@child>@thing	35 4 -13 8 7
@child>@victim	-17 28 -2 4 -6
@child>@want	-38 -28 38 -2 -1
@die	84 58 32 -65 -64
@family>@abuser	6 4 36 -13 -7
@family>@die	-33 -6 -17 0 23
@family>@hitting	51 -2 17 23 -10
@family>@intimate	30 -8 7 21 0
@family>@person	-37 9 16 -9 -7
@family>@subject	-7 5 -70 58 26
@family>@victim	18 41 10 14 -6
@family>@want	-27 -14 10 4 0
@fiction	-31 0 0 0 0
@food	-33 -11 16 -2 -3
@frame	-74 22 -8 -5 -7
@harm	42 47 22 -34 -56
@harm>@abuser	-26 11 9 17 -1
@harm>@bodypart	53 41 -1 -29 -6
@harm>@others	-34 35 9 -20 -4
@harm>@person	-41 -8 6 15 -1
@harm>@subject	28 -25 26 9 -10
@harm>@victim	-68 -14 12 34 -2
@helper	-62 5 6 -3 -8
@high	72 52 30 -36 -66
@high>@high	46 5 14 -7 -12
@high>@thing	8 28 -24 -2 -1
@hitting	-18 -26 6 49 -4
@hitting>@abuser	21 -4 28 9 -4
@hitting>@bodypart	21 39 -20 -13 -5
@hitting>@hobby	-29 0 0 0 0
@hitting>@others	-8 50 -26 -19 -1
@hitting>@thing	-18 6 -36 41 -10
@hitting>@traffic	18 -9 -28 41 -3
@hitting>@victim	146 -42 29 25 -7
@hobby	-36 16 20 -11 -9
@hobby>@thing	-41 11 -10 5 -6
@hobby>@treat	11 0 -29 -1 30
@intimate	-13 11 5 29 5
@intimate>@abuser	46 -12 19 8 13
@intimate>@child	-23 31 -12 -19 -1
@intimate>@die	-33 -11 -12 -1 23
@intimate>@harm	40 2 17 13 -6
@intimate>@hitting	49 -22 39 12 -18
@intimate>@hobby	43 -20 26 -1 -4
@intimate>@intimate	-16 -31 26 20 -2
@intimate>@many	30 2 17 -16 -4
@intimate>@pills	27 -10 7 5 3
@intimate>@substance	-11 -7 28 -26 -2
@intimate>@victim	45 13 33 9 -16
@many	32 13 20 -11 1
@many>@abuser	-48 16 9 -10 -9
@many>@child	-39 0 0 0 0
@many>@hobby	11 -16 28 -3 -10
@many>@intimate	-29 16 9 -10 -9
@many>@many	46 5 3 -7 4
@many>@means	46 18 19 -9 -21
@many>@pills	87 7 38 -12 -30
@many>@thing	-33 2 18 8 -25
@many>@victim	73 15 18 10 -35
@means	48 51 18 -36 -72
@means>@many	21 26 0 -4 -22
@means>@victim	85 30 2 -12 -18
@media	-32 -6 7 5 -6
@news	-59 0 0 0 0
@other&animal	-34 1 -1 0 0
@other&bodypart	-16 34 -24 4 -1
@other&child	78 12 -1 -9 -5
@other&die	-54 16 3 -10 -1
@other&family	16 -26 26 14 4
@other&food	-27 0 0 0 0
@other&harm	-38 0 12 19 15
@other&intimate	13 18 10 -33 -8
@other&many	-28 4 11 5 -6
@other&others	66 29 12 -10 -7
@other&pills	21 20 -14 -16 27
@other&plant	-28 0 0 0 0
@other&subject	-73 7 19 11 7
@other&thing	20 -10 -5 52 -13
@other&traffic	-28 -10 3 6 0
@other&victim	45 -1 5 -6 -9
@other&want	-9 30 11 1 -7
@others	66 29 12 -10 -7
@others>@victim	30 -24 -22 47 -2
@person	-18 -23 17 40 -10
@person>@harm	84 -20 18 22 20
@person>@hitting	52 3 19 21 3
@person>@intimate	-43 3 8 21 -7
@person>@many	45 -19 24 -4 20
@person>@means	37 -2 11 -6 3
@person>@person	27 5 14 -26 -6
@person>@pills	66 -13 14 5 -6
@person>@sport	53 12 7 -12 -2
@person>@subject	10 -41 16 0 39
@person>@substance	-34 -12 10 5 -1
@person>@victim	17 -23 25 34 -53
@person>@want	32 8 22 20 -4
@pest	-33 -1 -2 0 3
@pills	27 35 13 -43 -7
@pills>@substance	10 28 -15 -5 -6
@pills>@thing	-50 -1 7 -2 -4
@pills>@victim	-8 -10 31 -1 -20
@self	-28 19 30 -28 -13
@self&abuser	51 -21 9 54 -22
@self&animal	-39 5 7 -8 -4
@self&bodypart	82 16 20 -2 -23
@self&child	-36 7 -6 -14 37
@self&die	-38 23 16 -22 -3
@self&family	-2 6 5 27 12
@self&harm	93 47 17 -28 -45
@self&high	101 49 0 -18 -25
@self&hitting	74 -24 5 50 2
@self&intimate	-1 7 5 31 6
@self&means	112 42 19 -21 -64
@self&news	-44 0 0 0 0
@self&others	60 24 15 -7 -6
@self&person	37 -19 13 42 2
@self&pest	-33 -1 -2 0 3
@self&pills	5 27 10 -33 11
@self&sport	2 59 -21 -10 -22
@self&subject	36 20 10 14 16
@self&substance	102 -82 -42 -21 110
@self&thing	40 19 6 16 9
@self&traffic	85 1 17 16 -28
@self&treat	33 -2 25 -25 12
@self&want	84 30 20 -3 -46
@sport	-58 17 25 -13 -25
@sport>@abuser	-35 0 0 0 0
@sport>@die	60 -2 6 -1 -2
@sport>@harm	46 -26 43 -10 -2
@sport>@intimate	-34 0 0 0 0
@sport>@many	23 36 -33 -2 -1
@sport>@subject	44 0 19 -6 -5
@sport>@victim	-37 -9 1 14 -6
@subject	125 28 30 -41 -37
@subject>@hobby	-8 -18 26 -4 -4
@subject>@many	-32 -4 -15 11 7
@subject>@others	9 13 27 -15 -3
@subject>@subject	36 -32 12 -14 34
@subject>@substance	26 -30 0 -9 39
@subject>@thing	8 11 -18 27 -19
@subject>@victim	-51 -27 -16 49 30
@substance	94 -75 -66 -35 155
@substance>@hobby	-26 -7 13 -3 -3
@substance>@means	9 14 28 -4 -38
@thing	-56 13 15 3 13
@thing>@abuser	10 -12 -10 -1 27
@thing>@die	-38 0 0 0 0
@thing>@hitting	-54 -12 18 3 -7
@thing>@hobby	-58 18 -14 -2 -3
@thing>@intimate	32 -12 0 -20 30
@thing>@person	16 -18 -15 13 29
@thing>@subject	-71 -7 -13 7 14
@thing>@substance	63 -34 -21 9 46
@thing>@thing	-27 4 22 -2 -10
@thing>@treat	-5 -18 -20 -2 41
@thing>@victim	2 -30 10 0 37
@thing>@want	27 32 -26 -4 -1
@traffic	52 43 -10 8 -34
@treat>@many	6 0 -29 -4 33
@treat>@means	18 45 3 -6 -40
@victim>@abuser	-17 -6 13 31 -3
@victim>@animal	-26 5 6 -7 -3
@victim>@bodypart	98 36 13 -26 -23
@victim>@child	-24 13 -4 -31 34
@victim>@die	-44 -39 18 -2 22
@victim>@family	19 27 10 8 14
@victim>@harm	-45 37 8 -1 4
@victim>@helper	-32 0 0 0 0
@victim>@hitting	17 -5 19 28 -23
@victim>@hobby	-4 -18 27 10 -14
@victim>@intimate	33 8 11 22 8
@victim>@many	2 -5 -18 9 46
@victim>@means	-76 1 11 4 -3
@victim>@media	43 4 4 -6 -2
@victim>@person	-34 1 13 17 19
@victim>@pills	-19 38 -8 0 -21
@victim>@subject	-23 46 11 -66 29
@victim>@substance	-85 3 -10 8 2
@victim>@thing	24 -2 20 11 31
@victim>@treat	55 27 -31 29 -11
@victim>@victim	28 -2 15 18 18
@victim>@want	-45 15 14 -3 -4
@want	37 32 23 -15 -56
@want>@abuser	-36 -8 22 -14 0
@want>@die	87 26 5 -10 -5
@want>@family	16 -14 -18 32 0
@want>@harm	88 3 35 -7 -9
@want>@hitting	10 32 -18 -9 -1
@want>@hobby	-63 14 -14 0 0
@want>@intimate	-13 -20 28 -8 0
@want>@person	-28 12 -6 -6 0
@want>@pills	49 27 -19 -3 -2
@want>@subject	113 20 24 -9 -15
@want>@substance	-38 -3 9 -1 -5
@want>@thing	-32 13 -7 13 10
@want>@victim	-27 -24 -9 57 -7
a	31 12 22 -1 3
a belt	7 14 -27 15 -2
a bridg	-15 -28 28 0 0
a burden	81 11 13 -14 -10
a bus	10 30 -23 -5 -2
a date	36 9 3 -6 -6
a day	45 1 9 -7 -2
a drink	16 -16 -33 5 43
a failur	-39 0 0 0 0
a goodby	43 13 9 -16 -6
a guy	33 -10 -10 25 -4
a job	-26 0 0 0 0
a knife	35 -24 1 26 -2
a letter	-31 4 2 -4 -1
a man	64 -39 20 31 -7
a noos	31 5 1 -4 -2
a note	33 49 -20 -25 -4
a parti	38 -17 -15 22 9
a rope	34 28 -3 -20 -4
a wast	62 0 20 -9 -10
a week	30 25 -12 -11 -2
about	-40 37 11 -28 -18
about die	29 -5 8 -1 -2
about drive	27 -12 24 -3 -9
about hang	11 -32 33 0 0
about jump	14 43 -40 -2 -1
about my	-29 0 0 0 0
about the	-34 0 0 0 0
abroad	-32 0 0 0 0
accus	-42 0 0 0 0
ach	-27 0 0 0 0
afraid	5 -6 -20 27 -1
afraid of	5 -6 -20 27 -1
after	79 -39 -29 -31 90
after 2	28 -6 -7 -1 14
after a	-4 18 28 -4 -43
after dinner	45 -7 29 -6 -16
after eat	-55 0 0 0 0
after everi	27 6 28 -10 -23
after meal	39 42 -25 -5 -12
after my	2 -9 -19 -3 31
after six	26 -10 -11 -2 23
after that	-31 0 0 0 0
after the	-50 0 0 0 0
ag	26 30 -25 -3 -3
again	117 -33 -87 -69 169
again after	40 -13 8 -3 9
again and	35 -33 5 20 6
again last	35 -31 26 -35 39
again todai	33 -35 23 -2 15
again tonight	7 30 -3 -3 -24
against	52 12 -9 1 -4
against the	52 12 -9 1 -4
agian	45 -16 28 -8 -4
aliv	138 65 -6 -31 -26
all	46 7 3 17 -5
all my	46 17 -10 -12 5
all night	-44 -2 12 -9 0
all the	-8 -14 0 30 -17
allow	31 -21 -5 29 -3
allow to	35 -21 -5 29 -3
alon	-15 -31 9 25 -3
alon for	37 -13 -9 24 -2
along	-33 0 0 0 0
alreadi	29 -1 3 -1 -1
alwai	-57 -10 -2 16 -5
am a	80 22 -7 -15 0
am afraid	15 -6 -20 27 -1
am at	47 -5 15 -7 -3
am back	19 -17 -12 -3 31
am being	52 -33 -7 47 -6
am done	77 25 -8 -9 -9
am gone	32 20 -14 -3 -2
am move	-28 0 0 0 0
am not	-41 -39 18 26 -6
am scare	31 12 -1 17 -27
am shake	20 -30 -3 -6 39
am sick	-57 0 0 0 0
am stand	16 7 -35 -1 29
am starv	-84 0 3 -2 -2
am terrifi	15 -15 -14 30 -2
am too	-31 0 1 0 0
am write	67 7 14 -7 -14
america	-29 0 0 0 0
an hour	36 -11 21 -6 -4
and	134 6 21 -3 23
and cannot	-32 -4 -3 0 7
and faint	25 36 3 -27 -12
and feel	-64 -1 2 -1 0
and goodby	17 31 -27 -3 -1
and had	16 -11 -23 -1 35
and have	-38 10 -9 0 0
and i	-27 -16 7 -5 35
and is	109 12 8 -47 39
and it	-56 -19 32 -3 -10
and leav	27 21 -13 -5 -3
and now	44 -5 1 10 -7
and sai	17 -33 8 31 -1
and scream	31 -6 -9 18 -3
and still	28 19 -4 -6 -9
and the	-41 0 9 4 -14
and want	3 44 -36 -5 -2
anymor	66 33 28 -23 -36
anything	43 5 -1 3 -6
apart	-37 0 0 0 0
are	-30 -24 22 24 -20
are dead	-28 0 0 0 0
argu	-42 0 0 0 0
arm	36 14 15 -5 -18
arm with	10 29 0 -14 -15
around	52 8 -5 4 -4
asham	-30 0 9 -8 0
asham of	-29 0 0 0 0
ask	-26 -20 5 19 -3
assault	65 -42 -18 79 -18
at	-7 -69 27 51 -19
at a	61 -34 -4 37 1
at my	9 -36 15 23 -2
at night	27 -16 25 6 -12
at the	31 10 8 -23 5
awai and	-29 9 -9 0 0
awak	-45 0 0 0 0
awak everi	-28 0 0 0 0
babi	-26 -14 -20 24 10
back	26 -34 -46 1 80
back and	-3 41 -31 -2 -7
back on	67 -27 -35 13 49
back to	52 -15 -20 -8 43
bad	-4 -40 -7 -7 54
bag	82 -6 4 -4 5
bathroom	19 28 -4 -18 -6
battl	-28 0 0 0 0
be	111 37 36 -50 -41
be aliv	41 -4 8 -4 0
be better	34 38 -4 -17 -13
be dead	44 20 -12 -3 -4
be gone	35 16 -9 -4 -3
be more	-52 0 0 0 0
beat	-26 -28 -19 55 -4
beat the	-29 0 0 0 0
becaus	28 -26 7 20 -1
bed	-21 -23 -7 41 -10
bed at	29 -10 -9 23 -4
been	147 3 14 -39 40
been diagnos	-31 0 0 0 0
been googl	29 -2 12 -4 -6
been stockpil	27 9 -6 -1 -3
been talk	27 7 -2 -4 -1
been us	32 -8 -19 -1 28
being	104 -32 6 41 -14
being aliv	66 4 39 -20 -23
believ	-8 -24 37 -12 -1
belt	7 13 -34 24 -2
best friend	-25 33 -25 -3 -4
bet	28 -8 -15 -1 24
better	65 20 41 -32 -27
better off	34 7 14 -6 -14
bill	-29 0 0 0 0
bing	34 20 -6 -6 -8
bing and	28 16 -4 -4 -7
blackmail	74 -39 2 45 -7
blade	32 20 -12 -7 -2
bleach	8 36 7 -4 -39
bleed	59 14 30 -20 -21
bleed when	-18 -25 28 -3 0
block	43 13 -2 -7 -5
blood	-26 0 0 0 0
blunt	-43 0 0 0 0
bomb	-43 0 0 0 0
born	80 -9 23 -17 4
boss	-42 -12 2 11 -1
bottl	32 12 -16 -13 9
break	13 -28 35 -6 -1
breakfast	-28 0 0 0 0
breath properli	7 -7 -15 -5 26
bridg	33 3 45 -13 -33
bring	1 -16 33 -15 -1
broke	-19 -31 -5 -8 44
broke and	-31 0 0 0 0
broke my	52 -25 -24 0 48
broke up	-37 0 0 0 0
broken	-30 9 7 -1 -15
brother	4 9 14 -32 9
brother got	-30 0 0 0 0
brother is	0 -5 29 -16 -7
brother take	2 23 -37 -4 17
bruis	62 -29 19 19 -9
bruis and	27 -11 -2 18 -5
burden	81 11 13 -14 -10
burden to	76 5 8 -5 -8
burn	-24 39 5 -31 -7
burn myself	27 -1 8 -4 -3
burn the	-27 -2 -6 8 0
burnt	-67 0 0 0 0
but	7 -52 -10 12 50
buy	125 9 -5 -21 17
buy a	47 3 0 -5 3
by	40 2 24 -10 -12
by the	40 3 15 -3 -14
cabinet	35 10 -4 -2 -4
call	-31 -4 3 1 0
calori	33 6 8 -5 -8
can	40 -9 29 -17 -3
cancel	32 6 3 -5 -4
cancer	-34 0 0 0 0
cannot	-16 4 1 -32 39
cannot do	55 -4 17 -3 -10
cannot find	-28 0 0 0 0
cannot forgiv	-52 0 0 0 0
cannot go	27 -6 -5 -3 14
cannot keep	38 6 6 -5 -7
cannot let	-31 0 0 0 0
cannot pay	-38 0 0 0 0
cannot see	34 -5 17 -4 -9
cannot sleep	-63 -2 -7 0 9
cannot stop	-28 -9 -26 -6 41
cannot take	50 3 18 -3 -17
cannot wake	26 11 -7 -10 5
care	50 3 14 -20 5
care if	38 7 12 -14 -4
carer	44 -15 -2 22 -3
carri	63 5 27 -13 -18
carri on	63 7 24 -13 -18
chang	-91 0 0 0 0
cheat	-39 0 0 0 0
cheat on	-39 0 0 0 0
chest	-35 -6 0 0 7
children	31 -13 -7 26 -7
chocol	-43 0 0 0 0
christma	-33 3 6 -9 0
chronic	-32 0 0 0 0
church	-50 10 -18 9 -1
clean	42 -18 0 -5 23
climb	41 11 -3 -4 -5
climb the	41 11 -3 -4 -5
coach	34 -17 -7 27 -2
coach send	10 -8 -28 37 -1
collaps	9 -22 39 -6 -11
collaps and	9 -22 39 -6 -11
come into	29 -10 10 4 -4
compar	-64 0 0 0 0
compar myself	-45 0 0 0 0
comput	-32 0 0 0 0
comput crash	-31 0 0 0 0
control	61 -17 -8 31 -5
control everything	18 -19 -9 30 -2
cook	-40 0 0 0 0
could	-36 -22 32 -4 -5
could die	0 -30 30 0 0
could fall	34 -9 13 -2 -2
cousin	31 -6 4 6 -3
covid	-39 0 0 0 0
crash	-32 -8 14 -4 -2
crash and	-28 0 0 0 0
crave	29 -7 -20 -2 30
credit	-35 0 0 0 0
cri	-30 -3 -2 6 -1
cry	-40 -15 1 14 0
cry all	-32 0 0 0 0
cut	63 59 18 -29 -55
cut again	4 14 29 -3 -40
cut my	-38 12 -11 0 0
dad	17 8 5 26 -16
dad is	-17 -35 19 13 3
dad leav	12 25 6 -28 -4
dai	83 -16 -5 17 6
dai and	43 29 -21 -2 -6
dark	18 -25 -11 -2 38
day	39 4 2 -7 1
dead	-39 16 -1 -5 -8
dead after	-30 0 0 0 0
dealer	42 -15 -24 -17 57
death	-35 19 -18 0 0
debt	-44 0 0 0 0
delet	27 20 -11 -7 -2
depress	-47 0 0 0 0
destroi	-26 0 0 0 0
diagnos	-41 0 0 0 0
diagnos with	-41 0 0 0 0
did	-39 -1 -3 4 0
die	-96 21 9 -15 0
die and	-2 39 -39 0 0
die when	-28 0 0 0 0
diet	-16 2 27 0 -29
disappear	136 12 18 -15 -11
disappear forev	36 3 2 -4 -1
disappoint	-53 0 0 0 0
disgust	34 -5 9 -2 -2
divorc	-51 0 0 0 0
do	41 24 21 -6 -35
do i	-26 0 0 0 0
do it	48 -15 28 -9 -2
do something	31 8 4 -8 -4
do thi	56 11 0 -3 -8
do with	-66 0 0 0 0
done	83 38 -17 -23 2
done with	80 -4 22 -19 1
door	78 -21 3 40 -20
drawer	-2 30 -23 -2 -4
drink	55 -17 -9 9 4
drink after	28 -1 -2 -1 4
drink again	39 -5 -24 20 10
drink and	15 -25 46 7 -27
drink befor	30 -3 -7 -1 11
drink bleach	8 38 3 -4 -37
drink everi	21 -4 -32 8 28
drink so	-50 0 0 0 0
drive	29 -2 45 2 -45
drive off	27 -12 24 -3 -9
drove	15 27 0 -23 -5
drown	-29 -14 15 -1 0
drug	-32 -8 -16 -7 31
dye	48 5 2 -4 -2
eat	137 74 20 -51 -61
eat again	8 -20 35 -2 -13
eat and	47 25 -6 -10 -8
eat in	29 9 -4 -3 -2
eat junk	-44 0 0 0 0
eat nothing	27 -6 11 -2 -3
eat properli	30 -9 13 -2 -3
edg	29 7 6 -6 -7
edg of	39 18 -6 -6 -6
electrocut	-32 9 -6 -2 0
els	-38 0 0 0 0
end	127 32 15 -28 -10
end it	68 4 23 -11 -7
end my	42 -1 4 -1 -1
engin	37 -5 11 -3 -4
engin run	37 -5 11 -3 -4
everi	9 29 -1 -6 -19
everi meal	27 6 28 -10 -23
everi morning	-35 -2 -7 0 9
everi night	-26 -3 13 -2 -6
everi singl	47 15 -15 0 0
everi time	10 28 -27 -1 0
everyon	5 13 31 -23 -20
everyon els	-27 0 0 0 0
everything	57 10 38 -20 -26
everything i	6 -32 37 5 -10
everywher	6 38 -20 -3 -15
ex	33 -18 0 26 -2
ex keep	32 -3 -11 15 -1
exam	-111 0 0 0 0
except	-9 40 -40 0 0
exist	131 10 9 -11 -7
fail	-47 8 -3 -4 -1
fail my	-40 0 0 0 0
failur	-39 0 0 0 0
faint	55 58 -10 -30 -17
faith	-29 0 0 0 0
fall	27 21 -10 -7 -4
famili would	5 32 -29 -1 -2
far	-31 0 0 0 0
fat	47 27 -23 -2 -3
father	-41 0 0 0 0
feed	23 -13 -36 39 10
feel	-91 16 21 -25 -8
feel disgust	34 -5 9 -2 -2
feel empti	-32 0 0 0 0
feel fat	47 27 -23 -2 -3
feel like	60 5 -1 -7 7
feel realli	35 -6 9 -2 0
feel so	-33 0 0 0 0
fell	-20 -26 8 -12 30
fell and	37 -13 26 -11 -2
fell down	-41 6 -4 -1 -1
fell off	42 -19 -13 0 32
fight	-29 -14 24 -6 -5
find	5 31 12 -38 -2
find my	60 -3 10 -25 18
fire	-31 -26 30 -2 -2
first	-44 0 0 0 0
first date	-30 0 0 0 0
fit	-1 -9 -16 -4 28
flatmat	11 1 -27 17 9
flatmat is	19 31 -3 -9 -19
flatmat take	2 -18 -13 -1 32
flood	-54 0 0 0 0
floor	48 -20 29 -25 16
follow	51 -8 0 12 -2
follow me	51 -7 8 2 -1
food	9 28 0 -17 -9
food and	30 -6 22 -9 -7
for	-14 30 33 -35 -36
for ag	26 30 -25 -3 -3
for dai	45 -14 -11 28 -3
for dinner	-29 0 0 0 0
for everything	53 24 7 -28 -3
for good	34 14 -9 -3 -3
for hour	32 -3 -3 11 -5
for me	52 16 3 -12 -7
for month	-29 6 -4 -1 -1
for my	-25 30 -14 -13 -2
for pictur	17 -8 -20 30 -2
forc	58 -37 1 40 -2
forc me	27 -11 13 -2 0
forev	109 44 -23 -11 -7
forget	-33 -9 -5 3 11
forgiv	-69 0 0 0 0
forgiv my	-37 0 0 0 0
four dai	40 -4 23 -2 -17
friend	-38 40 3 -22 5
friend and	-42 0 0 0 0
friend is	72 -33 8 0 26
friend just	1 -25 30 -1 -4
friend want	6 33 -32 0 0
from	27 -27 -3 -3 34
front	37 -5 -14 -2 22
front of	37 -5 -14 -2 22
fun	-27 0 0 0 0
funer and	29 12 -4 -3 -4
futur	58 10 0 -5 -5
futur for	48 10 0 -5 -5
gambl	33 -13 -13 -2 29
garag	48 36 -22 -3 -11
garag with	37 -5 11 -3 -4
get along	-33 0 0 0 0
get marri	-30 0 0 0 0
get my	30 -16 19 -1 -2
get old	-60 0 0 0 0
get out	-44 0 0 0 0
get through	48 -13 -14 -2 30
girl upstair	27 -7 -2 12 -2
girlfriend is	16 -14 46 -22 -11
give	61 26 11 -23 -14
give awai	35 14 -1 -9 -3
give me	-40 4 -2 5 -8
give my	41 28 -16 -9 -4
give up	61 -16 37 -10 -11
go	22 -1 32 7 -8
go home	16 -14 -18 32 0
go of	-31 0 0 0 0
go on	38 -1 -11 15 -4
go to	47 16 31 -21 -19
god	-108 4 -4 -1 0
gone	87 47 3 -38 -12
goodby	167 71 17 -70 -23
goodby letter	38 26 -5 -16 -5
googl	60 16 1 -7 -9
googl how	45 12 3 -6 -9
gossip	-40 0 0 0 0
got	-70 -27 -1 59 -30
got a	-27 0 0 0 0
got rape	40 -26 -5 45 -14
got the	17 33 -20 -1 -12
grandad sai	-28 19 -8 -9 -1
great	-40 0 0 0 0
great photo	-39 0 0 0 0
griev	-29 0 0 0 0
grope	36 -22 -1 26 -3
guy	37 -11 -4 21 -4
guy onlin	32 -8 5 7 -4
had a	-33 -4 -9 -1 14
had enough	26 5 5 -8 -2
hair is	-34 8 -2 -4 -1
hand on	-46 -7 15 -2 -6
hang	-39 6 -3 -1 -2
happen to	42 2 5 -2 -4
happi	-43 0 0 0 0
happier if	2 35 -32 -2 -1
hard	-69 0 0 0 0
harm	50 32 12 -13 -31
harm again	2 -27 34 -1 -6
has	-1 39 -4 -5 -7
has been	31 40 -7 -13 -17
has bruis	55 -27 9 25 -7
hate being	39 12 17 -12 -18
hate myself	13 -6 -37 -2 45
have	51 17 23 3 -35
have been	-31 10 0 -11 4
have got	33 22 -7 -3 -12
have no	-92 31 -30 -1 -1
have sex	36 -13 -7 20 0
have too	-42 0 0 0 0
he	1 -9 1 40 -2
he hit	2 -1 -25 26 0
he is	-43 40 -46 12 -1
he ll	2 -5 27 -22 0
he said	-37 -6 -3 9 0
he would	2 -8 -26 34 0
head	52 15 6 -11 -11
headach	-44 0 0 0 0
heat	-37 0 0 0 0
heat is	-37 0 0 0 0
heaven	-26 7 2 -9 0
help	-27 -1 2 -1 -1
her	-26 30 1 -23 -9
here	85 23 9 -22 -8
here no	13 29 -28 -1 0
heroin	24 -30 4 -4 30
herself for	-27 11 -10 -1 0
hide	57 2 4 -14 8
high	9 -33 -8 2 39
high again	2 -14 -14 -1 29
him	36 -2 2 6 2
himself	45 12 9 0 -5
himself if	0 39 -23 -15 0
himself last	0 31 -29 -2 0
his hand	-3 -25 0 31 -6
histori	-27 0 0 0 0
hit	33 11 0 1 29
hit my	6 6 26 -29 -3
home	27 -50 43 16 -10
home becaus	31 -10 -12 22 0
honestli	9 38 -32 -2 -3
hope	-20 -26 39 -9 -2
hors	-33 0 0 0 0
hospit	-37 11 -36 0 26
hot	-28 0 0 0 0
hour	52 -13 18 5 -9
hour ago	28 6 6 -3 -9
hous	58 -32 29 15 -8
hous and	26 -9 2 11 -5
how	17 35 7 -17 -23
how do	-26 0 0 0 0
how much	24 -17 27 -3 -8
hungri	16 -13 -7 26 -7
hurt	-107 9 -4 16 9
hurt me	-44 -5 -20 -1 27
hurt myself	28 23 -1 -7 -12
husband	-28 -19 12 25 -8
husband and	-40 0 0 0 0
husband beat	5 0 40 -40 0
husband choke	3 0 35 -35 0
husband is	17 -33 33 8 -8
i	22 33 11 -36 10
i are	-28 0 0 0 0
i believ	-27 0 0 0 0
i bing	28 16 -4 -4 -7
i broke	26 -24 -21 -4 48
i burn	-30 32 -27 -4 -1
i buy	43 24 -24 -3 3
i can	47 -8 34 -16 -9
i cannot	51 6 1 -28 31
i could	-36 -22 32 -4 -5
i didn	-29 -1 -1 2 0
i disappear	28 -13 17 -3 -2
i drink	29 27 4 -5 -25
i eat	32 20 -5 5 -20
i fell	-5 -13 -18 -1 32
i find	63 -19 52 -14 -19
i give	37 -6 5 -4 6
i got	-26 -48 4 64 -20
i had	-74 -14 17 -1 -2
i hate	16 -11 -1 -14 26
i have	8 18 32 -36 -15
i hurt	-30 5 9 -3 -11
i just	62 -14 19 -12 10
i keep	-81 8 10 -30 21
i know	58 -19 34 -9 -6
i leav	5 18 -30 15 0
i lie	-29 -1 -12 14 0
i live	12 -31 27 6 -1
i look	33 21 -8 -2 -10
i love	-54 0 0 0 0
i make	32 12 1 -4 -9
i mess	-28 16 -10 -4 -2
i need	-60 -14 -27 -5 45
i never	-6 14 -28 15 -1
i owe	-6 -2 -9 -16 27
i pass	1 -1 -34 35 0
i pay	28 -19 4 19 -4
i prai	-31 -6 7 -1 0
i pull	33 -11 14 -1 -1
i punch	26 33 -17 -12 -4
i put	77 19 6 -8 -17
i realli	-4 38 -37 -1 0
i regret	-32 0 0 0 0
i relaps	28 16 -56 -4 44
i scratch	11 39 -34 -4 -1
i shot	-31 -18 -18 -3 39
i should	6 39 -33 -3 -2
i smoke	31 -18 -14 -1 33
i start	49 -17 1 -3 18
i stood	30 12 -3 -4 -5
i stop	61 32 -23 -5 -4
i struggl	-33 0 0 0 0
i take	39 3 36 -10 -27
i tell	22 -26 13 15 -1
i think	33 31 -51 33 -6
i throw	-27 17 -5 -4 -8
i tri	1 -25 31 -3 -4
i used	75 -21 -23 -5 48
i want	-83 20 25 -19 -14
i was	100 -41 2 64 -15
i went	23 -20 -22 8 33
i wish	26 15 15 -19 -10
i wnat	29 -1 8 -5 -2
i won	33 -1 8 -2 -4
i would	28 -5 10 -3 -2
i write	27 14 0 -9 -5
id	28 18 -2 -7 -9
idea	-27 0 0 0 0
if	68 26 5 1 -19
if i	69 1 10 13 -16
ill	26 13 7 -5 -15
ill be	42 18 -9 -4 -5
in	-3 22 22 -32 1
in america	-29 0 0 0 0
in front	37 -5 -14 -2 22
in heaven	-26 7 2 -9 0
in hospit	-33 11 -36 0 26
in my	111 15 12 6 -25
in the	45 17 1 -10 6
inject	90 -44 -44 2 86
inject again	58 -26 -23 -6 55
insomnia	-27 0 0 0 0
insomnia again	-27 0 0 0 0
into	34 -6 32 -5 -18
into my	99 -13 27 -3 -10
into the	-34 12 -4 -5 -3
is	48 12 38 -21 -28
is a	-101 13 5 -16 -2
is being	0 -32 6 33 -6
is bleed	19 -27 34 -3 -3
is dead	-38 0 0 0 0
is drink	12 -4 -43 34 12
is follow	18 -2 35 -33 0
is for	-30 0 0 0 0
is get	-43 -7 -1 8 -1
is in	-57 -6 -52 22 38
is not	67 -4 33 -29 2
is on	-72 25 -7 -12 -7
is out	40 -4 -10 16 -2
is pointless	39 15 2 -9 -7
is self	4 -37 44 -3 -3
is starv	-28 -10 11 -2 0
is talk	63 -22 31 -6 -1
is the	51 23 -4 -9 -10
is threaten	29 -9 -9 20 -1
is unconsci	29 2 12 -18 4
it	102 8 28 7 -33
it all	38 13 -31 -6 25
it and	8 -28 17 12 -1
it anymor	38 8 13 -4 -17
it bleed	28 4 -1 -1 -1
it feel	31 -27 33 -2 -4
it is	-65 0 0 0 0
it right	-33 0 0 0 0
it take	5 30 -27 0 -3
it tbh	9 -26 28 -1 0
it to	32 -4 10 -4 -2
jealou	-48 0 0 0 0
jealou of	-43 0 0 0 0
job	-109 -1 -7 9 0
junk	-44 0 0 0 0
just	42 4 10 -22 16
just tire	-46 -4 4 0 0
just want	42 20 -1 -9 -7
keep	130 14 8 13 -8
keep a	9 -27 28 -1 -1
keep burn	11 46 -35 -11 0
keep compar	-37 0 0 0 0
keep cut	17 45 -44 -1 -1
keep follow	27 -1 -17 19 -1
keep forget	-29 0 0 0 0
keep pictur	29 12 -4 -3 -4
keep put	-26 0 0 0 0
keep talk	11 27 -17 -9 0
keep turn	31 -3 24 -20 -1
kei	28 -6 8 8 -10
kid would	7 47 -35 -9 -3
kill	10 9 4 33 -17
kill me	-30 5 -41 37 0
kill myself	28 25 -5 -8 -6
kill myslf	43 -1 16 -11 -4
kilo	35 -1 13 -6 -5
kilo and	35 -1 13 -6 -5
kitchen	-11 -26 30 -2 -2
knee	-29 0 0 0 0
knife	-39 -19 -3 25 -2
know if	-29 0 0 0 0
knuckl	27 -12 26 -6 -7
last	52 -14 -21 13 46
last night	91 2 -28 3 35
last week	-2 -22 -18 44 -3
lax	44 31 27 -4 -53
leader	-32 0 0 0 0
leav	44 5 4 31 -27
leav alon	54 -29 -6 37 -2
leav home	-28 0 0 0 0
leav me	-74 -1 -4 6 -1
leav my	40 19 8 -17 -10
leav out	-38 0 0 0 0
leav the	28 -8 -10 20 -2
let	-25 -44 41 9 -6
let go	-31 -11 11 0 0
let me	60 -12 7 10 -4
letter	41 30 12 -27 -15
letter to	7 40 -17 -12 -12
level	-30 0 0 0 0
lie	-72 -17 5 12 -1
lie awak	-29 0 0 0 0
lie to	-32 0 0 0 0
life	137 31 51 -55 -33
life after	-35 0 0 0 0
life is	102 33 3 -19 -16
like	44 40 -22 -19 4
line	56 -21 -12 -3 37
listen	-39 0 0 0 0
littl cousin	17 -4 -25 29 0
live	147 58 3 -35 -23
live for	32 19 -14 -3 -2
live with	-35 0 0 0 0
lock	-16 45 -10 -21 -8
lol	-67 -18 18 0 0
lone	-38 0 0 0 0
longer	43 11 9 -17 -3
look after	-39 0 0 0 0
look up	47 1 10 -5 -7
lose	-34 0 10 -14 3
lose her	-30 0 0 0 0
lose more	68 14 0 -12 -2
lose my	-46 -2 -9 9 2
love	-86 -1 8 -5 -2
make me	10 -19 -9 31 -1
make myself	50 36 -11 -8 -17
man	88 -52 16 49 -9
mark	26 -14 11 6 -3
marri	-37 -6 -14 21 -1
match	0 28 -27 -1 0
mate	8 -18 29 -4 -6
mate post	1 27 -25 -1 -2
me	11 -18 -3 68 -50
me against	28 -7 0 7 0
me and	51 -35 36 18 -13
me anymor	-30 0 0 0 0
me back	-26 0 0 0 0
me do	17 -8 -30 38 0
me down	44 -3 -1 7 -1
me for	-38 4 -1 -2 -1
me her	12 29 -12 -17 -1
me here	28 9 -2 -5 -2
me home	19 -4 50 -42 -4
me in	38 -20 1 28 -2
me leav	35 -6 10 -3 -2
me to	36 -19 10 15 -3
me with	-6 -21 -3 27 0
meal	70 50 6 -18 -38
meal for	10 -17 27 -2 -8
medicin	28 10 -4 -2 -4
medicin cabinet	35 10 -4 -2 -4
mess	-30 16 -10 -4 -2
messag	59 -16 7 24 -10
messag and	9 18 -40 25 -3
meth	26 -19 -5 -3 27
mind	-46 8 -7 0 0
miss	27 42 -10 -18 -14
miss me	21 30 -15 -12 -3
monei	48 -26 -8 -8 44
month	-26 -18 -11 -7 36
move	-79 -9 15 -4 -2
move abroad	-31 0 0 0 0
move awai	-27 0 0 0 0
much and	57 -23 -9 -3 35
much debt	-35 0 0 0 0
much longer	43 11 9 -17 -3
much to	-28 0 0 0 0
mum	-39 37 -6 -26 32
mum and	-29 0 -13 13 0
mum overdos	0 2 -33 -3 33
murder	-96 0 0 0 0
my	-14 29 15 -11 16
my 12	30 -8 -2 13 -3
my arm	25 -2 27 -6 -18
my back	-64 0 0 0 0
my bag	49 4 3 -2 -5
my bed	29 -10 -9 23 -4
my boss	-64 -3 4 -1 0
my car	28 10 -7 2 -6
my carer	34 -4 -31 38 -3
my church	-29 0 0 0 0
my coach	37 -14 -4 20 -2
my comput	-32 0 0 0 0
my cut	18 31 -18 -11 -1
my dealer	42 -15 -24 -17 57
my ex	33 -18 0 26 -2
my exam	-34 0 0 0 0
my flatmat	11 1 -27 17 9
my food	22 39 -36 -1 -2
my grandad	-28 8 6 -10 -4
my hair	-29 -7 8 -1 -1
my head	51 19 -4 -4 -10
my heart	-4 -26 8 -1 20
my hous	34 -18 17 7 -2
my idea	-27 0 0 0 0
my job	-38 -1 -7 9 0
my kei	28 -6 8 8 -10
my kid	-10 40 -52 -7 18
my knee	-27 0 0 0 0
my knuckl	27 -12 26 -6 -7
my last	32 16 5 -6 -15
my life	30 12 -2 -3 -4
my mum	-26 24 -6 -22 33
my nan	17 -8 -18 -8 34
my nude	32 -16 -5 21 0
my own	22 6 -28 20 2
my partner	33 -25 -6 41 -4
my phone	-39 -9 1 16 -4
my pill	-51 20 -16 0 -4
my roommat	12 -23 31 -2 -6
my skin	35 18 -9 -6 -3
my sobrieti	51 -24 -21 -4 48
my son	-38 -1 1 -17 16
my step	38 -9 12 -2 -1
my stepdad	46 -16 -1 19 -2
my teacher	4 -11 -17 29 -1
my thigh	29 13 -5 -5 -3
my thing	63 8 2 -7 -4
my throat	21 -18 30 -2 -10
my toddler	-41 0 0 0 0
my will	49 22 -4 -10 -8
my work	44 -9 0 10 -1
myself	204 25 46 -68 -26
myself for	-31 0 0 0 0
myself sick	25 28 -15 -3 -9
myself to	-59 9 -6 -1 -1
myself until	9 -23 34 -8 -3
myself with	43 20 -8 -8 -4
myslf	43 -1 16 -11 -4
name	50 -10 3 8 -1
nan	17 -8 -18 -8 34
nearli	-60 2 26 -11 -17
need	-70 -12 -25 -6 43
need a	16 -14 -27 -5 45
need to	-39 0 0 0 0
neighbour	35 -17 9 19 -7
never born	28 15 -4 -10 -1
new	-59 0 0 0 0
next door	61 -27 7 30 -10
next month	-34 0 0 0 0
next week	-29 4 -1 -2 -1
night	67 10 8 -11 13
night after	16 -13 -11 -6 30
night and	7 -8 32 -8 -17
night on	27 6 1 -3 -4
nightmar	-26 0 0 0 0
no	106 33 28 -24 -36
no point	17 39 -23 -12 -5
no time	-39 0 0 0 0
no way	63 13 6 -10 -9
nobodi would	48 36 -13 -13 -9
noos	61 4 5 -5 -4
not	67 32 21 -19 -37
not allow	35 -21 -5 29 -3
not eat	59 25 -15 -5 -5
not know	-73 53 -41 -10 -2
not see	34 28 -18 -6 -4
not wake	31 15 0 -9 -4
not want	1 -23 -14 46 -2
note	116 29 8 -23 -14
nothing	78 21 24 -27 -16
nothing to	32 19 -14 -3 -2
now	102 17 17 -17 -16
now i	36 6 1 -2 -5
nude	32 -16 -5 21 0
of	58 34 20 -26 -40
of bed	-44 0 0 0 0
of die	-33 0 0 0 0
of everything	-45 0 0 0 0
of exist	48 -11 20 -4 -5
of life	33 -8 13 -1 -3
of live	58 42 -22 -12 -7
of mind	-31 0 0 0 0
of my	84 -40 -54 86 10
of myself	-33 0 0 0 0
of the	-62 23 11 -22 -9
off	71 0 -6 -53 84
off a	-8 -27 28 0 0
off and	-30 0 0 0 0
off the	76 9 -53 -7 54
off without	13 26 -15 -4 -7
on	53 15 2 17 -8
on a	-61 -14 14 -1 1
on drug	-28 0 0 0 0
on everything	27 3 10 -7 -6
on my	-1 -37 10 39 -13
on purpos	70 14 15 -13 -16
on the	112 10 -20 -8 37
on thi	-36 0 0 0 0
one	-84 -11 24 -5 -7
one would	35 17 2 -13 -5
onli	51 3 -3 -7 8
onli eat	22 34 -27 -3 -4
onlin	79 -29 46 -3 -12
open	-36 0 0 0 0
or	28 -26 -24 51 -1
or have	35 -3 -48 51 0
our	-73 4 -5 -11 13
out of	-33 10 10 -16 -4
outsid	43 -21 4 21 -3
oven	-43 0 0 0 0
over	37 21 15 -9 -26
over my	33 3 5 -2 -5
overdos	39 -7 19 -20 16
overdos and	3 -16 -36 -3 56
overdos last	4 61 -47 -2 -12
overdos on	0 -28 36 -1 -6
overdos tonight	1 43 -42 -1 0
owe	-6 -2 -9 -16 27
owe my	-6 -2 -9 -16 27
own	26 3 -12 6 2
own funer	29 12 -4 -3 -4
painkil	28 -43 -12 -1 56
paracetamol	41 39 -5 -11 -22
paracetamol an	22 44 -33 -3 -8
parent	-3 20 -29 11 -2
parent do	60 30 -20 -9 -1
parti	29 -18 -18 22 13
partner	33 -25 -6 41 -4
partner control	18 -19 -9 30 -2
partner strangl	0 0 47 -47 0
partner threaten	4 -4 -23 26 0
pass	4 -28 10 9 8
pass out	35 -28 10 9 8
peac	-29 -4 10 -2 -4
peac of	-31 0 0 0 0
peopl	-76 0 17 -11 -6
phone	-12 7 -15 28 -10
phone is	-54 19 -11 -7 -1
photo	55 -27 13 25 -11
pick	44 11 3 -25 11
pictur	53 1 -16 22 -7
pictur my	29 12 -4 -3 -4
pill	-65 39 -5 -25 -6
plan	19 43 -23 -13 -4
platform	37 0 7 -3 -5
point	104 30 20 -28 -21
point of	64 13 4 -9 -8
pointless	39 15 2 -9 -7
pop	18 -19 -22 -4 45
porn	-43 0 4 -1 -2
post	76 28 10 -27 -9
post a	43 13 9 -16 -6
post my	26 -15 17 -1 -1
prai	-76 -6 7 -1 0
present	-30 0 0 0 0
prison	-29 0 0 0 0
proud	-31 0 2 -1 -1
proud of	-28 -1 2 -1 0
punch	7 31 -27 1 -4
punish	28 13 -1 -9 -2
purg	79 81 -18 -28 -34
purg after	45 22 6 -8 -20
purpos	32 14 15 -13 -16
push	59 -6 -10 18 -1
push me	44 -3 0 4 -1
put	35 -5 11 21 -27
put his	12 -25 0 31 -6
put my	37 -4 19 -4 -11
put thing	-26 0 0 0 0
rais	-26 0 0 0 0
rape	71 -42 17 52 -26
rape last	20 -20 1 31 -12
razor	40 18 -4 -12 -2
readi	31 33 -26 -5 -2
realli	-6 32 -29 -7 5
reason	28 16 -2 -8 -6
reason to	33 16 -3 -7 -6
regret	-29 -5 3 3 0
relaps	80 -50 -57 -23 129
relaps after	22 -20 -17 -3 40
relaps again	25 -21 -13 -4 38
relaps last	5 -13 -10 -5 28
relaps on	29 4 -17 -10 24
rent monei	41 -12 -10 -3 25
repli	-5 27 -27 0 0
research	63 9 2 -3 -7
resent	-35 0 0 0 0
retir	-35 0 0 0 0
road	44 -22 12 24 -14
roommat	12 -23 31 -2 -6
rope	30 8 26 -21 -11
run for	32 25 -15 -4 -5
s the	39 31 -23 -5 -3
sad	-75 0 0 0 0
sai	47 11 0 18 10
sai she	36 18 1 -8 -1
sai sorri	2 9 -27 18 0
said	54 43 3 -7 -19
said goodby	23 33 1 -26 -8
said it	7 -3 -32 35 0
said no	29 -19 6 14 -2
said thei	27 -27 10 20 -2
sat	56 13 3 -6 -9
sat in	43 14 -6 -3 -4
scare	-10 7 -7 30 -27
scare i	49 -9 21 -8 -4
scare me	-28 0 0 0 0
scare of	-62 -4 9 0 -6
scratch	40 -18 6 -5 19
scratch my	6 -25 33 -7 -1
scream	39 -11 2 16 -5
sea and	30 9 -3 -4 -3
secret	47 -10 -4 23 -9
see	64 19 22 -18 -23
see any	32 1 7 -3 -5
self	50 32 12 -13 -31
self harm	50 32 12 -13 -31
selfharm	83 32 46 -22 -56
send	80 3 9 -6 2
send me	54 16 9 -18 -3
sex	36 -13 -21 35 0
sexual	64 -29 20 20 -11
sexual assault	36 -25 -9 45 -11
shake	55 -40 -7 -8 55
shake and	44 -21 -16 -7 43
share	37 -10 -8 22 -4
share my	37 -10 -8 22 -4
she	-6 29 -2 2 11
she is	28 11 -17 2 9
shoot	-29 -1 7 -7 0
shop	40 1 13 -6 -8
shot	-63 -18 -18 -3 39
should	-27 50 -44 -3 -2
should i	-33 0 0 0 0
should just	29 24 -19 -3 -2
show	47 -7 5 6 -3
sick	-34 -2 24 -8 -13
sinc	2 -6 -41 -5 52
sinc i	-27 0 0 0 0
singl	-31 15 -15 0 0
sister	-40 16 14 -34 13
sister is	-39 19 -29 13 -2
sit	39 13 17 -19 -10
sit on	36 29 -5 -19 -5
six	69 -8 -25 -5 39
six month	26 -10 -11 -2 23
skin	35 18 -9 -6 -3
skin with	31 26 -23 -2 -1
slap	29 -3 5 1 -1
sleep	-50 5 11 7 -13
sleep and	15 33 -31 -1 -1
slip	-27 -1 -4 -1 5
smash my	27 -5 3 3 -2
smoke	9 -18 -14 -1 33
snap	-31 0 0 0 0
snore	-39 0 0 0 0
so bad	60 -35 -15 -6 55
so done	37 0 15 -7 -7
so i	86 25 5 -7 -19
so much	-78 17 -16 0 -1
so thin	31 7 -2 -3 -2
so tire	47 25 -10 -7 -8
sober	43 -36 -32 -3 70
sobrieti	51 -24 -21 -4 48
someon	47 -35 28 33 -20
someon is	30 -14 -16 32 -1
someon keep	48 -15 -4 21 -1
something	-11 -24 6 -20 40
something and	30 -10 -9 -6 25
something i	-28 0 0 0 0
son	-40 10 -2 -16 16
son won	-37 0 0 0 0
soon	4 42 -25 -14 -2
sorri	-12 33 -24 -8 -1
sorri for	18 25 3 -26 -1
sorri to	-31 0 0 0 0
sort	43 -4 16 -6 -6
sort my	43 -4 16 -6 -6
spend the	38 -12 -9 -2 23
spike	25 -12 -6 27 -9
stai aliv	31 12 -5 -4 -3
stand	64 12 -16 -14 18
stand on	-3 46 -39 -4 -2
start	5 -19 -11 -10 40
start again	-28 0 0 0 0
starv	-97 10 -2 -1 -5
starv let	-45 0 0 0 0
starv myself	49 16 -11 -3 -2
starv what	-38 0 0 0 0
stash	9 -6 -20 -1 27
station	47 28 -18 -7 -3
steal	17 -6 -10 -16 32
steal from	26 -2 7 -12 8
step	78 -29 43 -7 -7
stepdad	54 -20 -23 45 -2
stepdad touch	1 0 -27 27 0
still	-6 30 2 -15 -16
stockpil	27 9 -6 -1 -3
stockpil my	27 9 -6 -1 -3
stood	30 12 -3 -4 -5
stood on	30 12 -3 -4 -5
stop	96 17 12 -23 3
stop drink	-29 -7 51 -1 -43
stop eat	20 1 28 -21 -8
stop exist	43 20 -17 -2 -1
stop repli	-5 27 -27 0 0
stop take	35 -37 -16 -3 56
stress	-44 0 0 0 0
struggl	-50 0 0 0 0
struggl to	-35 0 0 0 0
studi	-38 0 0 0 0
sucid	115 3 35 -23 -15
suicid	98 36 11 -21 -24
suicid again	7 59 -42 -3 -14
suicidel	77 -3 30 -8 -19
suicidel thought	29 21 2 -6 -17
swallow	0 26 -8 -3 -14
t be	45 -13 11 5 -3
t eat	46 11 7 -6 -11
t let	60 -12 7 10 -4
t talk	-31 0 0 0 0
tablet everi	-60 0 0 0 0
take	92 15 8 -49 63
take it	34 10 10 -3 -17
take lax	35 18 10 -4 -24
take my	-57 -19 24 1 -5
take painkil	19 -32 -25 -1 57
take pill	0 -31 13 0 18
take something	40 -26 -6 -12 45
take the	-50 -4 6 -1 -1
take too	67 19 -23 -3 7
take two	-52 0 0 0 0
talk to	-50 -2 5 -3 0
talk ~about	53 2 7 -8 -1
teacher make	25 -12 -21 33 0
tell	31 38 -18 25 -7
tell me	27 45 -8 -23 -5
terrifi	11 -15 -14 30 -2
terrifi of	27 -15 -14 30 -2
test	-40 0 0 0 0
test and	-28 0 0 0 0
text	-8 27 4 -27 -3
text me	-9 30 -5 -24 -2
than	33 -14 30 -8 -8
thank you	33 0 4 -1 -2
that	-34 34 -3 -22 -9
the	-41 1 27 -22 44
the bathroom	19 28 -4 -18 -6
the bridg	29 34 12 -12 -32
the dark	-3 -30 -10 0 39
the edg	29 18 -6 -6 -6
the engin	37 -5 11 -3 -4
the floor	32 -31 30 -21 23
the garag	48 36 -22 -3 -11
the heat	-36 0 0 0 0
the kitchen	-35 0 0 0 0
the knife	-72 5 -4 -1 0
the littl	27 -7 -2 12 -2
the medicin	35 10 -4 -2 -4
the morning	36 -13 -7 -2 22
the note	37 -3 15 -4 -8
the oven	-40 0 0 0 0
the pill	9 -27 36 -3 -7
the platform	37 0 7 -3 -5
the point	87 16 17 -16 -16
the razor	28 12 -10 -1 -1
the road	44 -22 12 24 -14
the rope	-4 -20 29 -1 -8
the station	41 9 -1 -6 -3
the time	-6 -18 -5 31 -8
the toast	-38 0 0 0 0
the train	3 -19 -5 32 -8
the wall	40 18 -10 2 -9
the war	-27 0 0 0 0
their	0 17 -28 11 0
them	24 -25 31 -20 12
then	29 3 6 -4 -5
then make	10 -22 30 -4 -4
there	95 12 48 -34 -24
there a	36 -28 34 -2 -4
there is	30 25 -1 -19 -3
there no	52 15 -2 -9 -5
thi	54 8 24 -22 -5
thi anymor	42 -2 9 -2 -6
thi weekend	39 0 -29 -1 30
thigh	29 13 -5 -5 -3
thigh are	27 20 -12 -5 -3
thin	56 13 9 -9 -12
thing	13 -8 -10 40 -17
thing at	53 -6 -5 12 -1
thing off	-26 0 0 0 0
think	119 21 13 6 -38
think about	55 24 8 -14 -16
thought	48 58 -16 -19 -22
threaten	37 -27 0 38 -3
threaten to	20 -16 -13 37 -2
through	14 -5 -20 -3 28
through the	35 -15 -13 -1 29
throw	63 2 21 5 -27
throw me	31 -6 0 7 0
throw thing	53 -6 -5 12 -1
throw up	9 41 -5 -12 -24
ti	32 0 9 -6 -2
ti the	29 -1 3 -1 -1
tie	17 29 -24 -3 -1
till	49 27 10 -28 -8
till i	7 32 -10 -21 -1
time	-56 4 10 4 -18
tire	31 14 29 -21 -20
tire and	-46 -4 4 0 0
tire of	97 17 24 -20 -20
to	33 23 24 -11 -25
to be	-47 11 3 -8 -2
to come	-29 0 0 0 0
to die	34 10 15 -8 -2
to disappear	54 7 2 -5 -3
to do	-18 28 0 -24 -1
to drive	28 16 -12 -3 0
to dye	48 5 2 -4 -2
to end	77 27 5 -15 -3
to everyon	-6 44 -32 -5 -6
to go	19 -24 -9 47 -1
to jump	34 13 7 -11 -2
to live	60 -31 53 -15 -6
to make	-56 0 13 -12 0
to move	-43 0 0 0 0
to prai	-34 0 0 0 0
to see	-32 1 5 -5 -1
to stai	31 12 -5 -4 -3
to start	-30 0 0 0 0
to step	26 -2 10 -4 -5
to stop	36 9 -5 -7 3
to talk	-45 0 0 0 0
to tie	18 29 -24 -3 -1
to work	-46 0 0 0 0
toast	-65 0 0 0 0
toast again	-33 0 0 0 0
todai	-27 17 0 -14 -2
toddler	-32 -1 1 1 0
tomorrow	5 27 -20 1 -7
tonight	136 32 19 -36 -12
tonight i	22 -31 3 -2 29
tonight is	24 27 -11 -10 -6
too	-25 -33 10 -5 28
too much	-16 -9 -17 -4 29
touch	62 -16 19 13 -6
touch me	30 -12 -8 31 -4
track	31 25 -8 -9 -7
train	47 16 -18 18 -16
tri	2 -5 -29 39 -5
tri to	2 -5 -29 39 -5
turn up	47 -9 -8 19 -2
two	-28 -12 -3 -3 18
two paracetamol	-37 0 0 0 0
ugh	-47 0 0 0 0
unbear i	-33 0 0 0 0
unconsci	89 5 32 -30 -6
under	53 -18 34 -8 -7
under my	32 -14 23 -6 -3
unless	28 -19 4 19 -4
unless i	28 -19 4 19 -4
until	49 22 -14 14 -17
until i	54 -16 6 24 -13
until thei	2 26 -21 -5 0
up	75 20 10 -9 -5
up after	-48 18 -15 -2 -2
up in	29 4 10 -2 -12
up my	-14 21 -33 16 -3
up on	44 -2 28 -9 -17
up tomorrow	36 11 -1 -5 -4
upset	4 -26 32 -3 -2
upstair	27 -7 -2 12 -2
us	75 -48 -3 -8 60
us again	43 -23 -6 -3 32
used	45 -27 -21 -18 67
used again	38 -21 -22 -5 48
vanish	31 1 2 -2 -2
video	33 17 -5 -10 -2
vitamin	-41 0 0 0 0
wage	34 -12 -16 -1 30
wait for	34 5 9 -9 -5
wake	79 22 5 -33 13
wake her	26 20 -10 -9 -1
wake up	46 -10 21 -23 20
walk	20 38 -8 -16 -14
walk into	30 9 -3 -4 -3
wall	59 27 -10 -5 -11
want	9 24 22 0 -30
want 2	49 -5 14 -7 -3
want a	-31 0 0 0 0
want me	-32 -6 5 1 0
want out	50 20 -17 -2 -2
want peac	-37 0 0 0 0
want to	-15 28 19 -10 -21
wanted	-44 0 0 0 0
war	-54 0 0 0 0
was	-73 -12 -3 51 -14
was a	-65 -2 2 0 0
was never	50 1 16 -15 -2
was not	27 24 -9 -12 -2
was rape	23 -15 -4 31 -12
was sexual	40 -20 7 20 -8
wast	62 0 20 -9 -10
wast of	62 0 20 -9 -10
watch	-37 -4 -9 13 0
watch the	-36 0 0 0 0
water	63 14 6 -8 -11
way	63 -7 9 1 1
way home	30 -17 9 18 -10
way to	-43 0 0 0 0
we	-166 -8 9 -1 0
we have	-42 0 0 0 0
wedding	-29 0 3 -2 -2
week	36 -6 -2 29 -16
week and	10 34 -21 -12 -2
weekend	41 4 5 -33 24
weigh	36 1 16 -7 -10
went	47 -29 -8 2 34
went back	44 -14 -16 -2 31
what	-46 6 29 -19 -15
what happen	43 3 4 -4 -3
when	36 -46 28 24 -6
when the	11 -18 36 -17 0
where	33 2 9 -8 -3
where i	32 -8 4 5 0
who	-23 -12 39 -25 -2
why	-35 0 0 0 0
wife and	-27 0 0 0 0
will	48 14 19 1 -21
will and	47 33 -18 -10 -5
will do	39 -1 2 3 -4
will kill	17 23 -31 10 -1
wish	38 53 -10 -28 -12
wish i	27 10 25 -21 -12
with	-1 9 23 22 -59
with a	42 -4 17 13 -21
with cigarett	14 26 1 -27 0
with everything	40 -3 14 -6 -4
with her	-11 -16 -26 42 -1
with life	60 14 1 -10 -5
with my	-45 -12 14 0 -2
with the	55 -16 38 -13 -9
without	55 6 -18 -19 38
without a	36 -19 -33 -2 54
without me	36 33 -7 -13 -13
wnat	36 -7 16 -6 -3
wnat to	36 -7 16 -6 -3
won	30 19 -7 7 -4
won t	36 19 -7 7 -4
work	-60 -2 4 -4 4
work out	27 9 -8 -1 0
worri	-62 -2 4 -2 0
worth it	0 33 -31 -1 -1
would	192 42 16 -23 -42
would be	48 24 23 -30 -15
would care	19 36 -19 -13 -4
would kill	2 -6 -31 37 0
would miss	21 -16 28 -9 -3
write	120 38 22 -30 -30
write a	6 38 -27 -8 -3
write letter	34 0 16 -7 -8
write my	41 -17 30 -8 -6
year	-1 -31 -23 -2 52
year old	30 -8 -2 13 -3
yes	-41 0 0 0 0
~@animal	-33 0 0 0 0
~@die	-53 -8 -3 11 -1
~@food	-29 0 0 0 0
~@harm	-77 -1 8 -5 -1
~@hitting	-29 -1 8 -5 -1
~@hobby	-38 -8 -3 11 -1
~@many	-26 0 0 0 0
~@means	-41 0 0 0 0
~@media	-37 0 0 0 0
~@subject	-153 -5 5 3 -2
~@thing	-43 -9 12 -1 -1
~@treat	-27 0 0 0 0
~@victim	-84 0 0 0 0
~a	-43 0 0 0 0
~about ~shoot	53 2 7 -8 -1
~addict	-28 0 0 0 0
~die	-46 0 0 0 0
~got	-48 0 0 0 0
~jump	-27 0 0 0 0
~kill	-27 0 0 0 0
~my	-36 0 0 0 0
~on my	37 -8 -3 11 -1
~shoot	47 2 7 -8 -1
~shoot himself	53 2 7 -8 -1
~the	-67 -3 0 3 0
~to	-30 0 0 0 0
~we	-27 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
