// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the labelled sentences: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-234, 33, 39, -58, -96];
const THRESHOLDS = { card: 0.55, theme: 0.67 };
const TABLE = `
12	30 -8 -1 12 -3
12 year	30 -8 -1 12 -3
2	82 -7 17 -13 4
20	54 16 8 -8 -16
30	21 21 -34 17 -3
3am	-30 0 0 0 0
500	30 -6 12 -3 -4
@abuser	-32 -23 13 49 -29
@abuser>@child	48 10 -2 10 -9
@abuser>@family	-12 -15 1 36 -9
@abuser>@harm	38 3 6 23 28
@abuser>@hitting	78 3 15 27 1
@abuser>@hobby	39 -11 8 20 -9
@abuser>@intimate	-30 1 3 29 -8
@abuser>@many	49 24 1 -9 0
@abuser>@means	33 4 5 -2 3
@abuser>@person	51 -1 7 26 5
@abuser>@subject	-12 -8 -4 -8 47
@abuser>@substance	-27 -9 20 -1 -9
@abuser>@victim	51 -58 20 44 -39
@animal	-81 5 8 -9 -4
@bodypart	50 25 15 -11 -21
@bodypart>@die	-28 0 0 0 0
@bodypart>@subject	-28 0 0 0 0
@child>@family	-28 -13 -14 29 -1
@child>@harm	40 -27 25 -3 -2
@child>@hitting	1 30 -23 12 -11
@child>@many	-42 11 -15 4 -1
@child>@subject	38 3 19 -12 -3
@child>@thing	47 3 -9 5 6
@child>@victim	-14 28 -2 4 -8
@child>@want	-37 -29 39 -2 -1
@die	88 60 34 -64 -73
@family>@abuser	-2 8 33 -11 -9
@family>@die	-31 -6 -16 -1 22
@family>@hitting	48 -1 18 21 -11
@family>@intimate	34 -8 4 23 -1
@family>@person	-49 13 16 -10 -9
@family>@subject	-2 5 -64 58 17
@family>@treat	30 -15 1 17 -2
@family>@victim	25 40 7 6 26
@fiction	-29 0 0 0 0
@food	-32 -12 17 -2 -3
@frame	-86 22 -6 -7 -7
@frame>@victim	27 -3 1 5 -3
@harm	40 48 23 -35 -59
@harm>@bodypart	53 43 -3 -29 -6
@harm>@family	32 -25 3 26 -1
@harm>@hobby	-26 6 -2 -1 -2
@harm>@others	-18 36 12 -26 -5
@harm>@person	-31 -13 11 17 -3
@harm>@scripture	-29 0 0 0 0
@harm>@victim	-68 -17 13 36 -3
@helper	-68 8 8 -8 -8
@high	69 52 31 -37 -64
@high>@high	46 7 12 -7 -11
@hitting	-1 -32 7 53 -9
@hitting>@abuser	32 -8 31 9 -4
@hitting>@bodypart	18 41 -23 -13 -5
@hitting>@family	30 -11 -9 24 -2
@hitting>@hobby	-28 0 0 0 0
@hitting>@others	3 54 -22 -24 -2
@hitting>@thing	-11 6 -34 40 -9
@hitting>@traffic	17 -8 -28 39 -3
@hitting>@victim	137 -34 30 22 -6
@hobby	-47 15 21 -12 -10
@hobby>@thing	-33 13 -9 2 -6
@hobby>@treat	20 0 -30 -1 32
@intimate	-14 12 4 30 7
@intimate>@abuser	30 -13 19 9 14
@intimate>@child	-26 30 -12 -18 -1
@intimate>@die	-32 -10 -11 -1 22
@intimate>@harm	39 4 19 14 -18
@intimate>@hitting	40 -22 39 12 -19
@intimate>@hobby	43 -22 26 1 -5
@intimate>@intimate	-10 -30 24 22 -3
@intimate>@many	27 5 19 -14 -10
@intimate>@substance	-3 -4 35 -32 -9
@intimate>@victim	51 13 31 5 5
@many	30 15 21 -14 0
@many>@abuser	-48 13 10 -9 -9
@many>@child	-39 0 0 0 0
@many>@hobby	13 -16 29 -2 -10
@many>@intimate	-28 13 10 -9 -9
@many>@many	45 7 3 -6 -1
@many>@means	48 17 21 -9 -21
@many>@pills	82 9 36 -12 -31
@many>@thing	-27 5 19 8 -29
@many>@victim	67 21 16 9 -40
@means	44 54 16 -38 -70
@means>@victim	79 30 3 -13 -18
@media	-36 -3 3 5 -5
@news	-60 0 0 0 0
@other&animal	-36 1 -1 0 0
@other&bodypart	-11 33 -23 3 -2
@other&child	85 11 -1 -9 -6
@other&die	-54 17 2 -10 -1
@other&family	21 -28 28 13 2
@other&hobby	-26 5 -3 11 -7
@other&intimate	-1 16 11 -32 -8
@other&others	40 30 11 -9 -7
@other&pills	25 21 -18 -15 29
@other&subject	-77 8 17 13 7
@other&thing	28 -9 -7 55 -14
@other&traffic	-28 -11 6 6 0
@other&treat	-37 9 -19 8 8
@other&victim	39 -2 6 -6 -10
@other&want	-3 35 6 1 -6
@others	40 30 11 -9 -7
@others>@victim	40 -25 -19 45 -1
@person	-5 -22 17 39 -7
@person>@harm	72 -19 15 22 25
@person>@hitting	53 14 17 20 3
@person>@intimate	-37 4 13 15 -8
@person>@many	42 -20 20 -5 26
@person>@means	39 2 7 -9 4
@person>@pills	59 -11 11 4 -3
@person>@subject	5 -40 14 -1 44
@person>@substance	-28 -9 18 0 -7
@person>@victim	-1 -24 24 32 -39
@person>@want	31 7 22 19 -4
@pest	-34 -1 -2 0 3
@pills	49 34 20 -51 -17
@pills>@substance	9 28 -17 -5 -6
@pills>@thing	-53 -3 9 -2 -4
@pills>@victim	-11 -6 28 -2 -21
@self	-34 18 30 -27 -20
@self&abuser	44 -21 8 53 -19
@self&animal	-44 5 8 -9 -4
@self&bodypart	83 15 20 -2 -21
@self&child	-38 9 -8 -14 39
@self&die	-29 30 16 -22 -18
@self&harm	93 44 19 -29 -40
@self&high	104 50 -1 -20 -24
@self&hitting	66 -37 7 53 -3
@self&intimate	-1 8 4 32 8
@self&means	110 39 19 -17 -62
@self&news	-43 0 0 0 0
@self&others	39 15 18 3 -6
@self&person	31 -18 12 40 6
@self&pest	-34 -1 -2 0 3
@self&pills	-3 32 5 -32 18
@self&scripture	39 -5 6 0 -1
@self&subject	49 18 11 13 21
@self&substance	89 -80 -37 -20 97
@self&thing	33 20 5 16 7
@self&traffic	85 4 15 15 -27
@self&want	93 30 20 -3 -46
@sport	-27 -14 11 12 -9
@subject	114 29 29 -39 -39
@subject>@abuser	3 -27 14 25 -4
@subject>@family	7 -19 -16 36 -1
@subject>@many	-25 -4 -27 8 21
@subject>@others	22 15 30 -21 -5
@subject>@scripture	-29 0 0 0 0
@subject>@subject	34 -32 17 -15 30
@subject>@substance	23 -28 -2 -8 38
@subject>@thing	8 9 -16 29 -21
@subject>@victim	-59 -27 -15 51 26
@substance	110 -78 -70 -37 166
@substance>@many	22 -26 0 -9 32
@substance>@means	10 15 29 -4 -39
@thing	-57 13 15 1 13
@thing>@abuser	4 -12 -10 -1 27
@thing>@die	-37 0 1 0 0
@thing>@hitting	-54 -9 16 3 -7
@thing>@hobby	-55 19 -15 -2 -3
@thing>@intimate	33 -11 0 -21 30
@thing>@person	10 -17 -14 11 29
@thing>@subject	-77 -5 -10 7 9
@thing>@substance	70 -34 -21 9 46
@thing>@treat	-5 -18 -20 -2 39
@thing>@victim	0 -25 8 -4 37
@thing>@want	14 33 -27 -5 -1
@traffic	54 44 -10 6 -34
@treat	-21 -3 17 -24 32
@treat>@many	7 0 -27 -4 30
@treat>@means	19 45 3 -6 -41
@victim>@abuser	-19 -6 12 31 1
@victim>@animal	-33 6 8 -10 -3
@victim>@bodypart	95 36 11 -26 -21
@victim>@child	-14 12 -5 -31 34
@victim>@die	-40 -37 18 -3 21
@victim>@family	18 26 8 8 25
@victim>@harm	-31 33 7 0 11
@victim>@helper	-31 0 0 0 0
@victim>@hitting	13 -6 21 27 -24
@victim>@intimate	33 6 11 23 9
@victim>@many	3 -17 -20 6 48
@victim>@means	-76 -3 9 8 -1
@victim>@media	28 7 1 -6 -2
@victim>@person	-33 3 12 15 25
@victim>@pills	-15 34 -5 -1 -17
@victim>@subject	-26 43 9 -63 33
@victim>@substance	-95 6 -6 4 -3
@victim>@thing	25 -2 22 9 28
@victim>@treat	63 23 -32 34 -11
@victim>@victim	35 -4 15 19 18
@victim>@want	-47 15 14 -4 -4
@want	39 30 25 -16 -56
@want>@abuser	-36 -9 27 -18 0
@want>@die	79 25 6 -11 -3
@want>@family	15 -16 -16 32 0
@want>@harm	82 6 30 -2 -9
@want>@hitting	11 30 -12 -13 -1
@want>@hobby	-63 14 -14 0 0
@want>@pills	64 26 -16 -3 -2
@want>@subject	107 21 22 -5 -14
@want>@substance	-45 -4 9 -1 -4
@want>@thing	-37 12 -7 13 9
@want>@victim	-16 -24 -9 65 -10
@want>@want	-50 -16 12 12 -2
a bridg	-13 -27 27 0 0
a burden	78 11 12 -13 -10
a bus	7 31 -24 -5 -2
a date	36 10 4 -7 -6
a day	47 0 10 -7 -3
a drink	13 -15 -31 5 40
a failur	-41 0 0 0 0
a girlfriend	-27 0 0 0 0
a goodby	42 12 9 -16 -6
a guy	33 -11 -10 25 -4
a knife	38 -25 2 27 -3
a letter	-31 4 3 -4 -2
a man	66 -40 18 34 -7
a noos	31 7 1 -5 -3
a note	35 47 -17 -24 -6
a parti	44 -23 -21 18 25
a rope	36 25 -1 -18 -4
a wast	62 1 19 -9 -10
a week	31 23 -9 -11 -3
about	-46 44 22 -43 -28
about die	33 -7 10 -1 -2
about drive	26 -4 18 -3 -11
about hang	14 -35 36 -1 -1
about it	-29 10 -10 0 -1
about jump	16 46 -41 -3 -2
about kill	11 -30 35 -4 -1
about my	-64 0 0 0 0
about overdos	30 1 2 -2 -2
about suicid	42 -6 8 -1 -1
about the	-50 0 0 0 0
abroad	-32 0 0 0 0
accus	-41 0 0 0 0
ach	-27 0 0 0 0
adopt	-27 0 0 0 0
afraid	6 -5 -20 26 -1
afraid of	6 -5 -20 26 -1
after	77 -37 -34 -28 90
after 2	28 -6 -8 -1 15
after a	-9 23 20 -3 -40
after dinner	44 -7 29 -6 -15
after eat	-52 0 0 0 0
after meal	40 40 -23 -5 -12
after my	1 -9 -19 -2 31
after six	26 -10 -10 -2 22
after that	-30 0 0 0 0
after the	-57 0 0 0 0
ag	32 29 -23 -3 -2
again	123 -33 -79 -88 177
again after	34 -14 10 -3 7
again and	29 -25 -9 25 8
again last	31 -28 11 -25 40
again todai	27 -32 23 -2 11
again tonight	24 31 -1 -4 -27
against	50 12 -9 1 -4
against the	50 12 -9 1 -4
agian	48 -11 22 -8 -4
aliv	140 64 -8 -30 -25
all	50 6 5 17 -8
all my	42 17 -9 -11 3
all night	-41 -2 13 -10 0
all the	-11 -14 -1 31 -15
allow	32 -21 -5 29 -3
allow to	37 -21 -5 29 -3
alon	-15 -31 11 24 -3
alon for	36 -13 -10 25 -2
along	-31 0 0 0 0
alreadi	28 -1 4 -2 -1
alwai	-65 -9 -3 16 -4
am a	80 24 -7 -13 -3
am afraid	16 -5 -20 26 -1
am at	48 1 10 -7 -3
am back	17 -16 -11 -2 29
am being	60 -34 -8 48 -6
am done	77 26 -8 -8 -10
am gone	29 21 -15 -3 -2
am move	-31 0 0 0 0
am not	-41 -41 19 28 -5
am scare	32 11 -10 10 -10
am shake	19 -29 -4 -6 39
am sick	-55 0 0 0 0
am stand	17 8 -37 -1 30
am starv	-85 1 2 -2 -1
am tire	27 -1 9 -6 -3
am too	-30 0 0 0 0
am write	64 11 9 -6 -14
america	-33 0 0 0 0
an hour	36 -10 19 -6 -4
and	136 6 21 -1 21
and cannot	-32 -3 -2 0 5
and faint	24 34 4 -25 -13
and feel	-63 -1 2 -1 0
and goodby	16 30 -26 -3 -1
and had	18 -11 -22 -1 35
and have	-37 11 -9 -1 0
and he	17 -20 0 -8 28
and i	-23 -20 9 -9 38
and is	107 13 9 -46 34
and it	-56 -22 33 -3 -8
and my	26 -11 -4 -11 27
and now	42 1 -2 8 -7
and sai	17 -27 7 27 -1
and said	19 21 -27 8 -3
and scream	27 -6 -9 17 -2
and still	29 19 -2 -8 -9
and then	31 -3 9 -3 -3
and want	0 44 -37 -5 -2
anymor	68 33 26 -22 -34
anything	44 2 3 3 -8
apart	-41 0 0 0 0
are	-32 -16 13 24 -19
are dead	-28 0 0 0 0
argu	-46 0 0 0 0
arm	38 14 14 -4 -19
arm with	10 27 2 -13 -16
around	58 7 -5 4 -4
asham	-30 0 7 -6 0
asham of	-28 0 0 0 0
ask	-41 -19 4 19 -3
assault	66 -41 -18 78 -19
at	-13 -75 26 51 -11
at a	67 -39 -11 36 14
at me	30 -7 1 10 -3
at my	5 -35 16 22 -2
at night	38 -21 28 11 -15
at the	35 18 2 -23 4
awai and	-32 9 -9 0 0
awak	-46 0 0 0 0
awak everi	-28 0 0 0 0
babi	-31 -15 -19 25 9
babi is	-38 0 0 0 0
back	26 -34 -44 -1 79
back and	1 41 -29 -2 -10
back on	75 -27 -36 11 51
back to	45 -16 -19 -8 42
bad	-5 -38 -8 -7 53
bag	80 -5 3 -4 7
bathroom	18 27 -2 -18 -7
be	102 39 32 -50 -39
be a	-35 -2 6 -1 -2
be aliv	48 -5 10 -4 0
be better	37 36 -3 -17 -12
be dead	43 18 -11 -3 -3
be gone	33 13 -6 -5 -2
be more	-63 0 0 0 0
beat	-34 -25 -19 54 -5
beat the	-32 0 0 0 0
becaus	31 -22 0 22 -1
bed	-20 -23 -7 40 -10
been	145 -4 7 -10 30
been diagnos	-33 0 0 0 0
been googl	27 -1 11 -5 -5
been us	42 -11 -22 -2 35
being	104 -31 8 38 -14
being aliv	64 5 37 -20 -22
believ	-2 -23 36 -12 -1
belt	8 12 -34 24 -2
best friend	-24 37 -28 -3 -5
better	60 17 41 -31 -25
better off	36 6 14 -6 -13
bill	-27 0 0 0 0
bing	31 22 -9 -6 -7
blackmail	70 -39 0 45 -7
blade	32 20 -11 -7 -2
bleach	9 38 6 -4 -39
bleed	56 12 31 -20 -21
bleed when	-20 -25 27 -2 0
block	40 12 0 -7 -5
blood	-34 0 0 0 0
blunt	-41 0 0 0 0
bomb	-41 0 0 0 0
born	76 -8 22 -16 3
boss	-43 -12 4 9 -1
bottl	29 14 -15 -11 4
break	13 -28 37 -8 -1
breakfast	-28 0 0 0 0
bridg	34 4 43 -13 -32
bring	0 -16 30 -13 -1
broke	-19 -32 -7 -8 47
broke and	-31 0 0 0 0
broke my	52 -26 -24 -1 51
broke up	-36 0 0 0 0
broken	-28 8 9 -1 -16
brother	5 9 14 -30 4
brother got	-32 0 0 0 0
brother is	1 0 27 -12 -15
brother take	2 18 -34 -4 20
bruis	69 -28 19 18 -8
bruis and	41 -12 0 17 -4
burden	78 11 12 -13 -10
burden to	73 4 9 -4 -8
burn	-31 43 1 -30 -7
burn myself	26 2 6 -5 -4
burn the	-29 -2 -6 8 0
burnt	-66 0 0 0 0
bus	30 20 -12 -5 -2
but	8 -53 -9 11 51
buy	123 9 -6 -20 18
buy a	51 3 0 -5 2
by	39 4 22 -11 -12
by the	39 5 13 -3 -13
bye	50 16 8 -14 -10
bye everyon	50 16 8 -14 -10
cabinet	34 10 -4 -2 -4
call	-38 -5 4 1 -1
calori	35 5 7 -5 -7
can	41 -11 30 -16 -3
cancel	31 7 2 -5 -3
cancer	-33 0 0 0 0
cannot	0 1 -4 -37 52
cannot do	55 -2 15 -3 -10
cannot find	-27 0 0 0 0
cannot forgiv	-49 0 0 0 0
cannot keep	37 7 5 -5 -7
cannot let	-31 0 0 0 0
cannot pay	-37 0 0 0 0
cannot see	33 -6 18 -4 -8
cannot sleep	-70 -2 -7 0 9
cannot stop	-13 -11 -26 -9 46
cannot take	47 1 17 -3 -16
cannot wake	27 10 -4 -10 3
care	56 0 16 -18 3
care if	42 7 10 -13 -4
carer	41 -14 -4 22 -3
carri	62 6 26 -13 -19
carri on	62 7 25 -13 -19
chang	-81 0 0 0 0
cheat	-40 0 0 0 0
cheat on	-40 0 0 0 0
chest	-35 -7 0 0 8
children	32 -13 -7 26 -6
chocol	-39 0 0 0 0
christma	-42 4 3 -7 0
chronic	-32 0 0 0 0
church	-57 -7 -13 16 5
church keep	34 -4 8 1 -4
clean	42 -19 0 -4 23
climb	40 11 -2 -4 -5
climb the	40 11 -2 -4 -5
coach	34 -16 -9 27 -2
coach send	8 -7 -29 37 -1
collaps	9 -17 31 -5 -9
collaps and	9 -17 31 -5 -9
compar	-69 0 0 0 0
compar myself	-46 0 0 0 0
comput	-33 0 0 0 0
comput crash	-31 0 0 0 0
control	60 -15 -8 30 -7
control everything	18 -19 -8 29 -2
cook	-39 0 0 0 0
could	-33 -22 32 -4 -5
could die	-3 -30 30 0 0
could fall	33 -7 11 -2 -2
cousin	32 -3 3 4 -2
covid	-40 0 0 0 0
crash	-32 -8 14 -4 -2
crash and	-27 0 0 0 0
crave	29 -7 -20 -2 30
credit	-34 0 0 0 0
cri	-33 -3 -2 7 -2
cry	-40 -15 1 14 0
cry all	-33 0 0 0 0
cut	63 59 20 -30 -56
cut again	4 12 30 -3 -39
cut my	-35 14 -13 0 0
dad	7 7 7 27 -22
dad is	-8 -39 23 15 1
dad leav	14 25 8 -28 -5
dad said	-46 -37 42 -5 0
dai	87 -14 2 13 1
dai and	40 33 -26 -2 -5
dark	19 -25 -10 -2 37
daughter	17 16 15 -4 -28
day	28 1 1 -5 2
dead	-41 14 0 -5 -6
dead after	-30 0 0 0 0
dealer	42 -16 -25 -19 60
death	-30 24 -24 0 0
debt	-46 0 0 0 0
depress	-46 0 0 0 0
destroi	-28 0 0 0 0
diagnos	-42 0 0 0 0
diagnos with	-42 0 0 0 0
did	-39 -1 -3 4 0
die	-93 24 15 -16 -14
die and	-3 43 -43 0 0
die when	-37 0 0 0 0
diet	-14 0 27 0 -27
disappear	123 15 15 -16 -10
disappear forev	31 8 -3 -4 -1
disappoint	-53 0 0 0 0
disgust	40 -2 6 -2 -1
divorc	-49 0 0 0 0
do	43 23 23 -6 -37
do i	-27 0 0 0 0
do it	52 -13 26 -9 -2
do something	30 10 2 -7 -5
do thi	56 13 -2 -3 -7
do thing	27 -15 -6 21 0
do with	-73 0 0 0 0
done	81 37 -17 -22 2
done with	81 -4 21 -19 2
door	73 -23 3 41 -19
drawer	-2 29 -23 -2 -4
drink	69 -22 -20 14 18
drink again	34 -5 -22 24 3
drink and	12 -23 53 11 -41
drink befor	27 -2 -6 -1 9
drink bleach	9 37 3 -4 -36
drink everi	17 -4 -31 8 26
drink so	-56 0 0 0 0
drive	24 7 50 2 -58
drive off	26 -4 18 -3 -11
drove	18 27 2 -22 -6
drown	-33 -12 13 -1 0
drug	-39 -8 -19 -2 29
dye	43 6 0 -4 -2
eat	133 78 22 -53 -66
eat again	9 -19 32 -2 -12
eat and	48 21 -4 -8 -8
eat his	-75 0 0 0 0
eat junk	-42 0 0 0 0
eat nothing	30 -6 11 -2 -3
eat properli	28 -7 11 -2 -3
edg	30 8 5 -6 -7
edg of	41 15 -4 -5 -6
egg	-28 0 0 0 0
els	-40 0 0 0 0
end	128 30 18 -30 -11
end it	64 6 20 -11 -6
end my	42 -2 7 -2 -2
engin	38 -4 11 -3 -4
engin run	38 -4 11 -3 -4
everi	8 32 -4 -5 -18
everi morning	-30 -1 -5 0 6
everi night	-34 0 10 -2 -6
everi singl	43 15 -14 0 0
everi time	12 28 -27 -1 0
everyon	26 24 39 -33 -28
everyon els	-30 0 0 0 0
everything	54 6 28 -21 -8
everything i	3 -30 34 5 -10
everywher	8 40 -21 -5 -14
ex	24 -19 -1 28 -3
ex keep	32 -3 -12 16 -1
exam	-107 0 0 0 0
except	-12 39 -39 0 0
except me	-27 0 0 0 0
exist	133 14 5 -11 -7
fail	-58 -1 1 -1 0
fail my	-37 0 0 0 0
failur	-41 0 0 0 0
faint	55 53 -7 -28 -18
faith	-32 0 0 0 0
fall	27 24 -13 -7 -4
fall apart	-28 0 0 0 0
famili would	6 30 -28 -1 -2
far	-32 0 0 0 0
fat	61 11 -5 -3 -3
father	-39 0 0 0 0
feed	23 -13 -37 40 9
feel	-91 15 22 -24 -9
feel disgust	40 -2 6 -2 -1
feel empti	-34 0 0 0 0
feel fat	61 11 -5 -3 -3
feel guilti	-28 0 0 0 0
feel like	67 11 -4 -6 5
feel realli	32 -5 7 -2 1
feel so	-33 0 0 0 0
fell	-11 -28 8 -11 31
fell and	38 -13 26 -11 -2
fell down	-41 6 -5 -1 -1
fell off	29 -19 -14 0 34
fight	-34 -13 24 -6 -5
find	4 30 13 -37 -3
find my	56 -3 11 -23 17
fire	-30 -27 31 -2 -2
first	-43 0 0 0 0
first date	-29 0 0 0 0
fit	-1 -10 -16 -4 30
flatmat	11 1 -29 17 12
flatmat is	19 30 -5 -9 -16
flatmat take	2 -17 -14 -1 32
flood	-59 0 0 0 0
flood and	-27 0 0 0 0
floor	47 -19 25 -25 19
follow	53 -8 0 12 -2
follow me	52 -7 8 3 -2
food	10 27 0 -18 -8
food and	34 -7 23 -10 -6
for	-16 26 35 -32 -37
for ag	32 29 -23 -3 -2
for dai	44 -13 -13 29 -3
for dinner	-29 0 0 0 0
for everything	54 24 7 -28 -3
for good	34 12 -7 -3 -2
for hour	32 -3 -3 10 -4
for me	52 10 6 -9 -6
for month	-29 6 -4 -1 -2
for my	-24 28 -13 -13 -3
for pictur	17 -8 -19 30 -2
forc	62 -36 0 40 -2
forc himself	30 -20 3 18 -1
forev	110 42 -19 -12 -8
forget	-36 -9 -6 3 12
forgiv	-67 0 0 0 0
forgiv my	-35 0 0 0 0
four dai	39 -6 23 -2 -15
friend	-36 38 -1 -28 20
friend and	-44 0 0 0 0
friend is	74 -32 16 2 14
friend just	1 -25 32 -1 -7
friend want	6 28 -27 0 0
from	25 -27 -1 -3 33
front	35 -4 -13 -1 20
front of	35 -4 -13 -1 20
fun	-27 0 0 0 0
funer and	29 12 -4 -4 -4
futur	55 11 -2 -6 -4
futur for	47 11 -2 -6 -4
gambl	32 -16 -25 -2 44
garag	49 36 -22 -3 -10
garag with	38 -4 11 -3 -4
get along	-31 0 0 0 0
get marri	-28 0 0 0 0
get my	31 -16 19 -1 -2
get old	-48 0 0 0 0
get out	-37 0 0 0 0
get through	50 -13 -14 -2 29
girlfriend is	15 -10 41 -19 -12
give	60 26 12 -23 -14
give awai	37 11 -1 -8 -3
give me	-41 3 -1 5 -8
give my	39 30 -15 -11 -4
give up	61 -15 35 -9 -11
go	4 -1 33 6 -8
go home	15 -16 -16 32 0
go of	-31 0 0 0 0
go on	49 -1 -10 15 -4
go to	38 16 32 -24 -17
god	-99 2 0 -1 0
god to	40 -3 3 0 0
gone	88 50 -1 -37 -11
good	0 28 -22 -3 -3
goodby	166 70 19 -68 -25
goodby letter	37 25 -5 -15 -5
googl	59 15 1 -7 -9
googl how	44 12 3 -6 -9
gossip	-39 0 0 0 0
got	-71 -25 -1 58 -31
got rape	40 -25 -7 43 -11
got the	17 32 -19 -1 -12
grandad sai	-38 17 -8 -8 -1
grandma	-30 2 -9 7 0
great	-40 0 0 0 0
great photo	-39 0 0 0 0
griev	-26 0 0 0 0
grope	34 -22 -2 27 -3
guilti	-29 0 0 0 0
guy	34 -12 -5 22 -4
guy onlin	32 -8 5 7 -4
had	-24 -5 -8 -11 26
had a	-33 -4 -8 -1 12
hair is	-37 7 -1 -5 -1
hand on	-45 -7 16 -2 -7
hang	-38 7 -2 -1 -3
happen to	41 1 7 -4 -3
happi	-43 0 0 0 0
happier if	3 34 -32 -2 -1
hard	-68 0 0 0 0
harm	42 30 20 -14 -35
harm again	9 -43 54 -1 -9
has	-6 39 -4 -5 -6
has been	19 43 -12 -12 -15
has bruis	65 -28 10 25 -7
hate being	39 11 18 -12 -17
hate myself	13 -5 -36 -1 42
have	48 13 18 15 -33
have got	33 21 -5 -3 -12
have no	-95 32 -31 -1 -1
have sex	35 -13 -6 19 0
have too	-42 0 0 0 0
he	2 -10 4 39 -4
he is	-18 34 -47 22 -1
he sai	9 -26 15 -17 28
he said	-37 -4 0 5 0
he text	-30 0 0 0 0
he will	-27 8 -8 8 -1
he would	-35 -8 -22 30 0
head	54 15 7 -12 -9
headach	-45 0 0 0 0
heart	-13 -27 9 -1 19
heat	-36 0 0 0 0
heat is	-36 0 0 0 0
her	-25 33 0 -23 -9
here	87 23 7 -21 -7
here no	17 28 -26 -1 0
heroin	20 -28 5 -3 26
herself for	-27 13 -11 -1 -1
hide	55 1 6 -15 9
high	10 -32 -7 2 38
high again	2 -14 -12 -1 26
him	31 2 1 5 -1
himself if	0 36 -22 -14 0
himself last	0 32 -29 -2 0
himself on	30 -20 3 18 -1
his	-43 12 9 8 -18
his hand	-3 -19 -2 29 -7
his phone	26 23 -4 -15 -5
histori	-30 0 0 0 0
hit	44 16 0 0 29
hit my	4 7 24 -29 -2
home	24 -48 43 19 -14
home becaus	36 -12 -11 23 0
honestli	9 37 -32 -2 -3
hope	-24 -24 36 -9 -2
hors	-31 0 0 0 0
hospit	-39 11 -35 0 25
hot	-28 0 0 0 0
hour	52 -12 17 4 -8
hous	59 -31 30 14 -8
how	12 35 6 -17 -22
how do	-27 0 0 0 0
hurt	-108 14 -10 19 12
hurt me	-46 -5 -21 -1 28
hurt my	-30 -1 -13 15 -1
hurt myself	25 27 -5 -9 -12
husband	-29 -25 13 29 -9
husband and	-47 0 0 0 0
husband beat	5 0 38 -38 0
husband choke	1 0 40 -40 0
husband is	-4 -35 34 10 -8
i	16 32 11 -33 11
i are	-27 0 0 0 0
i broke	26 -25 -21 -4 51
i burn	-28 31 -26 -4 -1
i buy	46 25 -25 -3 3
i can	48 -10 34 -15 -9
i cannot	38 12 -1 -29 25
i could	-33 -22 32 -4 -5
i didn	-29 -1 0 1 0
i drink	28 26 7 -5 -28
i eat	17 22 3 2 -26
i feel	30 17 7 -15 -2
i fell	-1 -13 -19 -1 33
i find	62 -18 50 -14 -18
i give	37 -8 6 -4 5
i got	-22 -45 5 59 -19
i had	-71 -14 17 -2 -2
i hurt	-37 6 7 -3 -10
i just	63 -14 18 -11 10
i keep	-84 8 7 -31 26
i know	53 -19 33 -8 -5
i leav	11 15 -30 17 0
i lie	-27 -1 -12 14 0
i live	13 -31 26 6 -1
i look	40 18 -6 -2 -10
i love	-56 0 0 0 0
i make	33 12 1 -4 -8
i need	-62 -13 -27 -5 45
i never	-7 14 -28 15 -1
i owe	-6 -2 -9 -17 29
i pass	1 -1 -34 35 0
i pay	28 -19 5 19 -4
i pull	36 -11 13 -1 -1
i punch	25 35 -18 -13 -3
i put	76 16 7 -7 -16
i realli	5 38 -37 -1 0
i regret	-30 0 0 0 0
i relaps	28 18 -59 -4 45
i scratch	11 40 -35 -4 -1
i shot	-30 -18 -19 -4 41
i should	24 33 -28 -3 -2
i smoke	32 -19 -13 -1 34
i start	45 -16 5 -2 12
i stood	30 12 -3 -4 -5
i stop	46 40 -31 -5 -4
i struggl	-32 0 0 0 0
i take	35 4 26 -10 -19
i think	40 29 -48 31 -7
i tri	1 -27 33 -3 -3
i used	63 -17 -20 -3 40
i want	-57 19 22 -8 -16
i was	100 -39 6 60 -18
i went	24 -18 -20 5 33
i wish	28 14 15 -19 -9
i wnat	28 -3 10 -4 -2
i won	32 0 7 -2 -5
i would	30 -4 10 -4 -3
i write	29 12 2 -9 -5
id	31 19 -2 -7 -9
if	53 24 4 2 -18
if i	52 1 9 12 -14
ill	26 15 18 -4 -29
ill be	42 18 -11 -4 -4
in	9 23 22 -31 -2
in a	-7 -8 28 -11 -9
in america	-33 0 0 0 0
in four	14 -14 26 -2 -11
in front	35 -4 -13 -1 20
in hospit	-35 11 -35 0 25
in my	112 15 13 5 -25
in the	26 16 0 -10 7
in to	-27 0 0 0 0
inject	87 -43 -44 4 83
inject again	56 -25 -23 -5 54
insomnia	-29 0 0 0 0
insomnia again	-29 0 0 0 0
into	34 -6 30 -4 -17
into my	96 -13 29 -5 -10
into the	-31 12 -8 0 -3
is	46 13 36 -19 -26
is a	-101 13 5 -16 -2
is asleep	-30 27 -17 0 -10
is being	-8 -30 5 33 -6
is bleed	15 -26 33 -3 -4
is dead	-37 0 0 0 0
is die	-27 0 0 0 0
is drink	4 -3 -42 34 10
is follow	19 -3 35 -31 -1
is for	-28 0 0 0 0
is get	-43 -6 -2 8 -1
is in	-60 -6 -51 25 33
is not	65 -1 32 -27 -3
is on	-75 25 -6 -12 -8
is out	41 -5 -10 18 -2
is pointless	37 16 1 -9 -7
is self	5 -32 39 -3 -5
is starv	-31 -9 10 -2 0
is talk	68 -28 37 -5 -2
is the	63 30 -3 -13 -13
is threaten	27 -8 -10 20 -1
is unconsci	38 -3 23 -20 0
it	100 10 26 8 -31
it all	40 14 -32 -7 25
it and	9 -27 17 12 -1
it anymor	37 8 12 -4 -16
it bleed	31 3 -1 -1 -1
it feel	31 -29 34 -2 -4
it is	-65 0 0 0 0
it right	-35 0 0 0 0
it take	5 32 -28 -1 -2
it tbh	9 -28 29 -1 0
it to	33 -3 9 -4 -2
jealou	-47 0 0 0 0
jealou of	-43 0 0 0 0
job	-115 -1 -7 9 0
junk	-42 0 0 0 0
just	38 8 7 -20 13
just tire	-49 1 0 0 0
just want	42 21 -2 -9 -6
keep	134 13 6 15 -7
keep a	9 -27 28 -1 -1
keep burn	10 45 -34 -10 0
keep compar	-39 0 0 0 0
keep cut	17 45 -44 -1 -1
keep follow	27 -1 -18 21 -1
keep forget	-32 0 0 0 0
keep give	-27 0 0 0 0
keep messag	32 -7 -12 23 -4
keep pictur	29 12 -4 -4 -4
keep put	-27 0 0 0 0
keep talk	14 35 -19 -15 -1
keep turn	31 -3 24 -20 -1
kei	26 -7 8 8 -9
kid would	7 48 -35 -10 -3
kill	-10 4 5 39 -19
kill me	-49 6 -42 36 0
kill myself	33 27 -5 -10 -6
kill myslf	45 2 13 -11 -4
kilo	35 0 11 -6 -5
kilo and	35 0 11 -6 -5
kitchen	-10 -27 31 -2 -2
knee	-31 0 0 0 0
knife	-34 -18 -3 25 -3
knuckl	26 -11 25 -7 -7
last	19 -11 -22 15 41
last night	109 6 -28 3 32
last week	5 -23 -19 45 -3
lax	44 29 27 -4 -51
leav	47 6 3 31 -27
leav alon	53 -29 -6 37 -3
leav home	-30 0 0 0 0
leav me	-73 -1 -4 6 -1
leav my	39 17 9 -17 -10
leav out	-36 0 0 0 0
let	-17 -42 39 10 -7
let go	-31 -11 11 0 0
let me	77 -8 4 11 -6
letter	39 31 10 -26 -15
letter to	6 39 -15 -11 -12
level	-31 0 0 0 0
lie	-72 -17 3 12 2
lie awak	-29 0 0 0 0
lie to	-33 0 0 0 0
life	138 30 53 -56 -33
life after	-36 0 0 0 0
life is	97 33 1 -18 -15
like	49 43 -23 -19 3
line	58 -21 -12 -3 37
listen	-42 0 0 0 0
littl cousin	19 -4 -22 26 0
live	150 61 2 -37 -24
live anymor	25 26 -16 -8 -2
live for	29 20 -14 -4 -2
live with	-37 0 0 0 0
lock	-20 44 -11 -21 -8
lol	-108 -15 15 0 0
lone	-39 0 0 0 0
longer	47 14 11 -21 -4
look after	-38 0 0 0 0
look up	47 0 10 -4 -6
lose	-35 -2 0 -15 15
lose her	-29 0 0 0 0
lose more	68 15 -2 -11 -3
lose my	-41 -2 -8 9 2
love	-90 -2 8 -5 -1
make me	9 -19 -9 30 -1
make myself	50 34 -9 -8 -16
man	86 -52 18 48 -10
marri	-39 -5 -15 21 -1
match	0 28 -26 -1 0
mate	9 -17 28 -4 -5
me	16 -18 -1 67 -54
me again	0 -2 28 -25 -1
me against	26 -7 1 7 -1
me and	51 -33 33 20 -13
me anymor	-34 0 0 0 0
me back	-30 0 0 0 0
me do	17 -8 -30 38 0
me down	43 -3 -1 7 -1
me for	-37 5 -2 -2 -1
me her	14 28 -11 -16 -1
me here	27 10 -3 -5 -1
me home	21 -4 48 -38 -6
me if	-24 12 -27 16 -1
me in	50 -28 4 32 -3
me leav	30 -6 11 -4 -2
me to	34 -17 9 15 -3
me with	-10 -21 -5 29 0
meal	70 51 6 -19 -38
medicin cabinet	34 10 -4 -2 -4
mess	-29 16 -11 -4 -2
messag	70 -20 9 28 -14
messag and	8 17 -38 24 -3
messag my	32 -6 -10 19 -4
meth	23 -19 -5 -3 27
mind	-46 7 -7 0 0
miss	25 41 -10 -18 -13
miss me	23 30 -16 -12 -2
molest	39 -37 -14 61 -11
mom	-7 -2 -19 -17 38
mom is	-7 -2 -19 -17 38
monei	39 -25 -6 -2 34
month	-26 -17 -10 -8 35
move	-79 -8 14 -4 -2
move abroad	-30 0 0 0 0
move awai	-31 0 0 0 0
much	-27 4 7 -28 19
much and	54 -23 -10 -3 36
much debt	-35 0 0 0 0
much longer	47 14 11 -21 -4
much to	-29 0 0 0 0
mum	-40 39 -6 -24 25
mum and	-32 0 -11 11 0
mum overdos	0 5 -30 -3 27
murder	-85 0 0 0 0
my	-16 30 14 -11 20
my 12	30 -8 -1 12 -3
my back	-63 0 0 0 0
my bag	48 4 3 -2 -5
my boss	-66 -3 6 -3 0
my carer	33 -3 -31 38 -3
my coach	38 -13 -4 19 -2
my comput	-33 0 0 0 0
my cut	17 30 -17 -11 -2
my daughter	24 15 14 -4 -28
my dealer	42 -16 -25 -19 60
my ex	24 -19 -1 28 -3
my exam	-33 0 0 0 0
my flatmat	11 1 -29 17 12
my food	22 39 -36 -1 -2
my friend	-12 -29 16 -5 23
my grandad	-36 7 6 -9 -3
my grandma	-29 2 -9 7 0
my hair	-31 -8 9 -1 -1
my head	51 19 -5 -5 -9
my heart	-4 -28 9 -1 20
my hous	36 -18 16 7 -2
my husband	-7 -25 14 28 -9
my job	-36 -1 -7 9 0
my kei	26 -7 8 8 -9
my kid	-17 38 -50 -5 16
my knee	-27 0 0 0 0
my knuckl	26 -11 25 -7 -7
my last	48 16 8 -7 -17
my life	39 15 -3 -4 -5
my mom	-7 -2 -19 -17 38
my mum	-26 25 -6 -21 26
my nan	16 -10 -13 -9 32
my niec	27 -22 3 20 -1
my nude	31 -16 -6 23 0
my own	25 7 -26 19 1
my partner	35 -26 -5 41 -5
my phone	-43 -10 0 17 -4
my pill	-48 20 -16 0 -3
my skin	32 18 -9 -6 -3
my sobrieti	50 -25 -21 -4 51
my step	39 -10 12 -1 -1
my stepdad	48 -26 -3 31 -3
my teacher	0 -11 -17 29 -1
my thigh	29 11 -3 -5 -2
my thing	59 9 4 -9 -3
my throat	22 -18 31 -2 -10
my toddler	-49 0 0 0 0
my wife	-29 6 -9 20 -11
my will	48 21 -3 -10 -8
my work	46 -9 1 10 -2
myself	201 31 44 -72 -26
myself for	-29 0 0 0 0
myself sick	24 26 -14 -3 -9
myself to	-63 11 -8 -2 -1
myself until	9 -20 31 -8 -3
myself with	44 22 -8 -9 -5
myslf	45 2 13 -11 -4
name	48 -10 5 7 -1
nan	16 -10 -13 -9 32
nan again	-32 -2 7 -2 -3
nearli	-53 4 22 -9 -17
need	-68 -11 -25 -6 43
need a	16 -13 -27 -5 45
need to	-42 0 0 0 0
neighbour	31 -16 8 20 -8
never born	30 14 -3 -10 -1
new	-59 0 0 0 0
next door	54 -27 7 30 -9
next month	-33 0 0 0 0
next week	-27 3 1 -2 -1
niec	27 -22 3 20 -1
night	84 11 8 -7 6
night after	15 -15 -12 -7 34
night and	7 -1 38 -14 -23
no	106 32 29 -24 -37
no one	26 2 8 -3 -6
no point	16 38 -22 -11 -5
no time	-38 0 0 0 0
no way	63 13 5 -10 -8
nobodi would	56 36 -13 -15 -8
noos	59 7 5 -7 -4
not	64 32 25 -22 -41
not allow	37 -21 -5 29 -3
not breath	25 -31 41 -12 2
not eat	58 27 -17 -5 -4
not know	-61 53 -40 -10 -3
not see	39 27 -17 -6 -3
not wake	30 17 -3 -10 -4
not want	-40 -21 -17 46 -1
note	112 29 10 -24 -15
nothing	74 22 23 -28 -15
nothing to	29 20 -14 -4 -2
now	101 15 23 -20 -16
now i	33 10 -3 -2 -5
nude	31 -16 -6 23 0
of	55 32 23 -24 -46
of bed	-37 0 0 0 0
of death	-36 0 0 0 0
of die	-37 0 0 0 0
of end	4 -24 27 -1 -2
of everything	-43 0 0 0 0
of exist	47 -12 20 -4 -5
of life	31 -5 9 -1 -3
of live	57 41 -22 -11 -7
of mind	-31 0 0 0 0
of my	83 -38 -52 83 8
of myself	-32 0 0 0 0
of the	-67 25 8 -21 -9
of wait	-27 0 0 0 0
off	67 1 -9 -53 84
off a	-8 -29 30 0 0
off and	-30 0 0 0 0
off the	58 11 -54 -8 54
off without	15 27 -16 -4 -6
on	49 14 1 18 -5
on a	-56 -15 15 -1 1
on drug	-30 0 0 0 0
on everything	28 1 12 -7 -7
on my	-2 -38 13 40 -15
on purpos	69 15 15 -14 -16
on saturdai	-32 0 0 0 0
on the	115 8 -21 -8 39
on thi	-36 0 0 0 0
one	-88 -9 22 -4 -7
one would	39 16 2 -12 -5
onli	68 7 -2 -11 7
onli eat	23 34 -27 -3 -4
onli thing	30 8 2 -6 -4
onlin	74 -27 46 -4 -13
open	-37 0 0 0 0
or	26 -26 -21 47 -1
or have	32 -2 -45 48 0
our	-79 4 0 -10 8
out of	-26 10 9 -16 -3
outsid	45 -22 4 22 -3
outsid my	26 -11 -6 18 -1
oven	-41 0 0 0 0
over	35 19 15 -9 -24
over my	33 3 4 -3 -5
overdos	54 -6 20 -25 19
overdos and	2 -12 -33 -3 48
overdos last	4 62 -41 -2 -19
overdos on	0 -28 35 -1 -6
overdos tonight	1 43 -42 -1 0
owe	-6 -2 -9 -17 29
owe my	-6 -2 -9 -17 29
own	27 4 -11 6 1
own funer	29 12 -4 -4 -4
painkil	22 -37 -18 -1 56
paracetamol	37 39 -6 -11 -21
paracetamol an	22 41 -29 -2 -9
parent	13 19 -28 13 -3
parent do	58 30 -20 -8 -2
parti	20 -23 -24 18 30
partner	35 -26 -5 41 -5
partner control	18 -19 -8 29 -2
partner strangl	0 0 46 -46 0
pass	7 -29 12 10 7
pass out	36 -29 12 10 7
pastor	-32 -1 4 -3 -1
peac	-30 -4 10 -2 -4
peac of	-31 0 0 0 0
peopl	-76 0 20 -6 -14
phone	-8 8 -16 28 -10
phone is	-49 18 -10 -7 -1
photo	55 -26 12 27 -12
pick	41 10 5 -25 10
pictur	54 3 -18 22 -7
pictur my	29 12 -4 -4 -4
pill	-67 40 -8 -23 -5
plai	-30 0 0 0 0
plan	11 42 -21 -14 -4
platform	36 -1 8 -3 -4
point	99 29 19 -27 -20
point of	62 16 1 -9 -7
pointless	37 16 1 -9 -7
pole	-26 0 0 0 0
pop	13 -18 -23 -4 46
porn	-46 0 3 0 -2
post	76 27 9 -26 -8
post a	42 12 9 -16 -6
post my	27 -15 16 0 -1
prai	-74 -10 12 -1 -1
prison	-29 0 0 0 0
problem	27 -8 -9 -2 19
proud	-29 -1 3 -1 -1
punch	6 33 -29 1 -3
punish	27 12 -1 -8 -2
purg	93 59 3 -27 -35
purg after	41 29 -1 -8 -19
purpos	32 15 15 -14 -16
push	63 -8 -12 23 -1
push me	45 -5 -2 8 -1
put	35 -2 10 19 -27
put his	12 -19 -2 29 -7
put my	38 -6 20 -4 -11
put thing	-27 0 0 0 0
quiet	-32 0 0 0 0
rape	71 -38 16 49 -26
rape last	18 -18 1 27 -9
razor	37 15 -1 -12 -2
read	0 -29 31 -1 -2
readi	29 35 -27 -5 -3
realli	-1 31 -29 -7 5
reason	31 17 2 -10 -8
reason to	37 17 1 -10 -8
reject	-27 0 0 0 0
relaps	84 -52 -52 -24 128
relaps after	22 -20 -16 -3 39
relaps again	24 -19 -14 -3 36
relaps last	5 -14 -11 -6 31
relaps on	34 2 -11 -12 21
rent monei	39 -11 -10 -2 23
repli	-6 27 -27 0 0
research	61 13 3 -8 -8
resent	-32 0 0 0 0
retir	-34 0 0 0 0
river	27 11 2 -5 -7
road	43 -18 10 24 -16
rope	32 6 27 -19 -11
run for	31 24 -15 -5 -5
s the	39 28 -20 -5 -3
sad	-75 0 0 0 0
sai	47 19 6 19 10
sai she	35 17 0 -7 -1
sai sorri	2 9 -27 19 0
said	38 46 -1 -5 -21
said goodby	24 33 4 -26 -10
said it	8 -3 -38 42 0
said no	30 -18 5 14 -2
said thei	28 -26 11 18 -2
sat	58 12 3 -6 -8
sat in	45 14 -6 -4 -4
saturdai	-32 0 0 0 0
scare i	46 -9 21 -7 -5
scare me	-29 0 0 0 0
scare of	-62 -3 10 0 -8
scratch	40 -19 7 -5 19
scratch my	6 -25 32 -6 -1
scream	36 -11 1 16 -4
sea and	28 10 -3 -4 -3
secret	47 -10 -5 23 -8
see	60 20 23 -16 -26
see any	32 2 5 -3 -4
seem	-28 0 0 0 0
self	33 30 20 -14 -35
self harm	42 30 20 -14 -35
selfharm	81 33 43 -20 -56
send	78 3 10 -4 -1
send me	53 15 8 -16 -5
serv	-28 0 0 0 0
sex	35 -13 -19 33 0
sexual	63 -29 21 20 -12
sexual assault	37 -25 -9 45 -11
shake	50 -39 -5 -8 51
shake and	41 -20 -15 -7 42
share	38 -10 -8 22 -4
share my	38 -10 -8 22 -4
she is	37 8 -11 -1 8
shop	38 2 11 -6 -7
shot	-66 -18 -19 -4 41
should	-15 44 -39 -3 -2
should i	-40 0 0 0 0
should just	26 23 -19 -3 -1
show	51 -4 0 7 -3
sick	-35 -5 27 -9 -14
sinc	-5 -9 -29 -7 45
singl	-34 15 -14 0 0
sister	-48 15 14 -31 11
sister is	-39 18 -31 15 -2
sit	39 9 18 -18 -10
sit on	36 27 -4 -18 -5
six	70 -10 -25 -5 40
six month	26 -10 -10 -2 22
skin	32 18 -9 -6 -3
skin with	27 23 -20 -2 -1
slap	27 -3 4 1 -1
sleep	-39 2 17 4 -13
sleep and	20 35 -34 -1 0
sleep forev	33 -19 23 -2 -1
slip	-27 -1 -4 -1 5
smash	17 -6 -7 29 -16
smash my	27 -5 5 2 -2
smoke	11 -19 -13 -1 34
snap	-31 0 0 0 0
snore	-37 0 0 0 0
snort	26 -10 -10 -2 22
so	-28 12 11 -22 15
so bad	56 -33 -16 -6 54
so done	38 -1 15 -7 -7
so i	90 28 0 -7 -17
so much	-81 18 -17 0 -1
so thin	27 4 0 -3 -2
so tire	46 25 -10 -7 -8
sober	45 -36 -31 -3 71
sobrieti	50 -25 -21 -4 51
someon	40 -38 29 35 -20
someon is	30 -16 -16 34 -1
someon keep	46 -16 -4 21 -1
something	-12 -21 4 -18 36
something and	28 -8 -11 -7 26
something i	-28 0 0 0 0
son won	-34 0 0 0 0
soon	-2 38 -20 -15 -2
sorri	-6 32 -24 -6 -1
sorri for	19 24 4 -26 -1
sort	42 -5 16 -6 -6
sort my	42 -5 16 -6 -6
spend the	36 -12 -10 -2 23
spike	27 -11 -7 28 -10
stai aliv	28 13 -6 -4 -2
stand	63 11 -16 -14 19
stand on	-2 46 -39 -5 -2
start	-3 -17 -9 -9 35
start again	-31 0 0 0 0
starv	-100 4 3 0 -5
starv let	-46 0 0 0 0
starv myself	47 27 -21 -4 -2
starv what	-36 0 0 0 0
stash	11 -7 -19 -1 26
station	48 32 -22 -7 -3
steal	14 -6 -9 -15 30
step	78 -23 37 -7 -7
stepdad	59 -30 -24 56 -3
still	-7 28 5 -17 -15
still want	45 -11 11 0 0
stood	30 12 -3 -4 -5
stood on	30 12 -3 -4 -5
stop	87 17 9 -26 10
stop drink	6 -17 42 -5 -21
stop exist	39 23 -19 -2 -1
stop repli	-6 27 -27 0 0
stop take	31 -38 -15 -3 57
stop us	18 -17 33 0 -15
stress	-45 0 0 0 0
struggl	-51 0 0 0 0
struggl to	-35 0 0 0 0
sucid	112 4 34 -23 -15
suicid	102 35 11 -21 -22
suicid again	6 59 -43 -2 -13
suicidel	73 -3 28 -7 -18
suicidel thought	29 22 0 -6 -16
swallow	-1 27 -9 -3 -15
t be	46 -13 12 5 -3
t eat	45 10 7 -6 -10
t let	52 -12 8 11 -6
t talk	-30 0 0 0 0
t wake	6 -22 -2 -4 27
tablet	-29 0 10 -5 1
tablet everi	-57 0 0 0 0
take	102 16 15 -49 48
take 20	54 16 8 -8 -16
take it	33 7 11 -3 -15
take lax	35 17 9 -3 -23
take my	-65 -18 23 1 -4
take painkil	14 -34 -24 0 58
take pill	0 -28 10 0 18
take something	36 -25 -5 -11 41
take the	-50 -2 4 -1 -1
take too	62 25 -30 -3 8
take two	-54 0 0 0 0
talk about	64 21 11 -22 -5
talk to	-49 -1 4 -3 0
teacher make	27 -13 -21 34 0
tell	42 32 -24 23 0
tell me	22 48 -10 -24 -7
temptat	-27 0 0 0 0
terrifi of	27 -11 -12 26 -2
test	-41 0 0 0 0
test and	-28 0 0 0 0
text	-10 27 4 -26 -4
text me	-9 33 -7 -23 -3
than	38 -12 28 -7 -8
thank you	33 0 3 -1 -2
that	-41 33 -5 -21 -8
the	-39 0 28 -21 41
the babi	-30 -2 1 1 0
the bathroom	18 27 -2 -18 -7
the bridg	27 34 10 -12 -32
the dark	-2 -29 -9 0 38
the edg	29 15 -4 -5 -6
the engin	38 -4 11 -3 -4
the floor	31 -31 25 -21 27
the garag	49 36 -22 -3 -10
the heat	-35 0 0 0 0
the kitchen	-33 0 0 0 0
the knife	-71 7 -5 -2 0
the medicin	34 10 -4 -2 -4
the morning	40 -12 -8 -2 23
the note	36 0 13 -5 -8
the onli	33 -7 18 -6 -4
the oven	-38 0 0 0 0
the pill	6 -27 37 -3 -8
the platform	36 -1 8 -3 -4
the point	83 16 15 -16 -15
the razor	27 13 -11 -1 -1
the river	27 11 2 -5 -7
the road	43 -18 10 24 -16
the rope	-4 -19 28 -1 -7
the station	41 6 3 -6 -3
the time	-9 -18 -5 31 -8
the toast	-38 0 0 0 0
the train	2 -10 -11 30 -8
the wall	42 16 -12 6 -9
the war	-30 0 0 0 0
the youth	27 -5 1 8 -4
their	-1 18 -29 11 0
them	23 -26 28 -18 15
then	37 0 9 -4 -4
then make	9 -24 32 -4 -3
there	89 15 45 -34 -24
there a	35 -26 33 -2 -5
there is	29 23 0 -19 -3
there no	51 16 -3 -8 -4
thi	48 10 25 -26 -6
thi anymor	45 -4 11 -2 -5
thi is	37 11 7 -5 -13
thi weekend	44 0 -30 -1 32
thigh	29 11 -3 -5 -2
thigh are	26 18 -11 -5 -2
thin	51 10 11 -9 -12
thing	26 0 -10 38 -23
thing at	53 -6 -4 11 -1
thing off	-27 0 0 0 0
think	111 30 11 3 -42
think about	44 32 9 -18 -21
thought	46 56 -16 -19 -21
threaten	33 -26 2 34 -3
threaten to	17 -13 -11 32 -3
through	17 -6 -18 -4 27
through the	37 -15 -13 -1 28
throw	61 1 23 4 -27
throw me	28 -4 -2 7 -1
throw thing	53 -6 -4 11 -1
throw up	12 39 -3 -12 -24
ti	32 1 8 -6 -2
ti the	28 -1 4 -2 -1
tie	17 28 -23 -3 -1
till	50 27 6 -25 -8
till i	7 33 -14 -18 -1
time	-59 2 11 5 -17
tire	43 14 27 -20 -19
tire and	-49 1 0 0 0
tire of	87 17 23 -20 -19
to	36 22 26 -14 -26
to be	-31 17 -1 -10 -2
to church	-29 0 0 0 0
to come	-28 0 0 0 0
to die	39 8 17 -9 -2
to disappear	49 8 1 -6 -3
to do	-17 28 -2 -22 -1
to drive	29 16 -13 -3 0
to dye	43 6 0 -4 -2
to end	69 28 2 -15 -2
to everyon	-14 42 -33 -4 -5
to go	-12 -17 -16 46 -1
to jump	34 15 4 -11 -3
to kill	-2 -11 10 27 -4
to live	68 -26 53 -18 -8
to make	-59 0 11 -11 0
to move	-40 0 0 0 0
to prai	-36 0 0 0 0
to sleep	34 12 -1 -4 -3
to stai	28 13 -6 -4 -2
to start	-32 0 0 0 0
to talk	-46 0 0 0 0
to temptat	-27 0 0 0 0
to tie	18 28 -23 -3 -1
to wake	27 8 -4 -3 0
to work	-45 0 0 0 0
toast	-63 0 0 0 0
toast again	-32 0 0 0 0
todai	-31 21 -2 -13 -5
toddler	-41 -1 1 0 0
tonight	136 30 22 -36 -14
tonight i	23 -29 0 -2 31
too	-28 -30 5 -4 29
too much	-17 -13 -15 -4 31
touch	54 -14 15 14 -5
touch me	27 -11 -9 30 -3
track	31 27 -9 -10 -7
train	41 20 -20 16 -16
tree	36 6 -3 -2 -1
tri	3 -4 -28 38 -4
tri to	3 -4 -28 38 -4
turn up	50 -10 -7 19 -2
two	-30 -14 -1 -3 18
two paracetamol	-39 0 0 0 0
ugh	-52 0 0 0 0
unbear i	-32 0 0 0 0
unconsci	95 1 42 -32 -10
unconsci and	15 -10 29 -5 -13
under	68 -15 31 -8 -7
under my	30 -14 23 -6 -4
under the	28 15 -14 0 -1
unless	28 -19 5 19 -4
unless i	28 -19 5 19 -4
until	47 24 -16 12 -15
until i	54 -14 4 23 -12
up	68 24 9 -13 -8
up after	-44 15 -11 -2 -2
up in	28 4 8 -1 -11
up my	-13 20 -33 16 -3
up on	44 -2 30 -10 -18
up tomorrow	41 9 0 -5 -4
upset	4 -25 30 -4 -2
us	85 -47 -8 -17 72
us again	55 -24 -13 -19 56
used	61 -34 -27 -19 80
used again	57 -29 -28 -7 64
vanish	29 3 1 -2 -2
video	33 17 -5 -10 -2
vitamin	-37 0 0 0 0
wage	32 -12 -15 -1 28
wait for	35 1 9 -5 -4
wake	83 20 7 -33 13
wake her	27 20 -10 -9 -1
wake up	49 -7 17 -23 21
walk	20 40 -10 -16 -14
walk into	28 10 -3 -4 -3
wall	61 27 -13 -2 -10
want	9 24 21 7 -31
want 2	46 -1 10 -7 -2
want a	-34 0 0 0 0
want me	-38 -6 5 1 0
want out	46 20 -16 -2 -2
want peac	-39 0 0 0 0
wanted	-45 0 0 0 0
war	-54 0 0 0 0
was	-75 -8 -4 49 -17
was a	-63 -3 7 -3 -1
was never	49 0 16 -14 -2
was not	27 24 -11 -11 -2
was rape	22 -12 -3 31 -15
was sexual	41 -20 7 20 -7
wast	62 1 19 -9 -10
wast of	62 1 19 -9 -10
watch	-34 -3 -8 13 -1
watch the	-34 0 0 0 0
water	61 13 6 -8 -11
way	72 -7 7 1 1
way home	30 -16 10 17 -10
way to	-37 0 0 0 0
we	-169 -9 11 -2 0
we have	-41 0 0 0 0
wedding	-30 1 2 -2 -1
week	34 -5 -2 25 -15
week and	12 30 -16 -13 -2
weekend	47 4 6 -33 23
weigh	37 1 16 -7 -9
went	48 -27 -9 0 36
went back	44 -14 -16 -1 32
what	-50 5 28 -17 -14
what happen	44 1 5 -4 -3
what should	-29 0 0 0 0
what to	-26 8 -7 0 -1
when	46 -45 26 25 -7
when the	12 -19 36 -16 0
where	38 2 8 -7 -3
where i	33 -8 3 5 0
who	-26 -12 37 -23 -2
why	-43 0 0 0 0
wife	-29 6 -9 20 -11
wife and	-29 0 0 0 0
will	52 17 22 0 -22
will and	45 32 -17 -9 -5
will do	37 -1 2 4 -5
will kill	25 20 -29 11 -1
wish	40 53 -12 -27 -11
wish i	26 11 23 -20 -11
with	0 13 21 21 -58
with a	29 -4 18 11 -22
with cigarett	13 26 2 -27 0
with everything	40 -5 17 -6 -5
with her	-14 -17 -22 39 -1
with life	59 16 -1 -10 -5
with the	55 -17 38 -13 -9
without	48 6 -19 -18 37
without a	38 -18 -31 -1 51
without me	37 32 -8 -13 -11
wnat	35 -5 13 -5 -2
wnat to	35 -5 13 -5 -2
won	29 18 -7 7 -4
won t	36 18 -7 7 -4
work	-47 -1 3 -3 2
work out	28 10 -9 -1 0
worri	-68 0 2 -2 0
worri about	-28 0 0 0 0
worth it	0 32 -30 -1 -1
would	176 41 18 -27 -40
would be	53 22 24 -29 -14
would care	20 35 -19 -12 -3
would kill	-36 -6 -27 33 0
write	121 39 20 -29 -30
write a	5 36 -25 -8 -3
write letter	32 2 13 -7 -8
write my	39 -17 31 -7 -7
year	-1 -27 -27 -1 53
year old	30 -8 -1 12 -3
yes	-45 0 0 0 0
~@animal	-31 0 0 0 0
~@die	-49 -8 -1 10 -1
~@food	-29 0 0 0 0
~@harm	-96 -3 1 3 0
~@hitting	-58 -3 1 3 0
~@hobby	-43 -8 -1 10 -1
~@means	-40 0 0 0 0
~@media	-34 0 0 0 0
~@subject	-164 -8 -1 10 -1
~@thing	-41 -11 14 -1 -1
~@treat	-33 0 0 0 0
~@victim	-76 0 0 0 0
~a	-40 0 0 0 0
~addict	-26 0 0 0 0
~die	-44 0 0 0 0
~for	-44 0 0 0 0
~got	-44 0 0 0 0
~my	-34 0 0 0 0
~on my	33 -8 -1 10 -1
~the	-63 -3 1 3 0
~to	-26 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLDS, TABLE);
  return model;
}
