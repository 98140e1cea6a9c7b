// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the typed batches: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-214, 34, 50, -94, -93];
const THRESHOLD = 0.49;
const TABLE = `
2	47 7 2 -8 -1
2 die	32 4 5 -4 -5
3	1 -5 -5 -1 11
3am	-9 0 0 0 0
40	14 -1 -1 -2 3
@other	85 8 17 44 -48
@self	33 16 26 -8 -19
a	24 4 4 11 8
a babi	-10 0 0 0 0
a belt	10 -6 -2 10 -1
a big	-13 0 0 0 0
a bottl	7 0 -10 -10 20
a boy	8 9 -1 -8 -1
a bridg	-10 0 0 0 0
a burden	33 12 1 -9 -5
a car	-1 17 -8 -7 -2
a child	16 -18 -2 22 -3
a christian	-9 0 0 0 0
a date	15 9 1 -5 -5
a day	15 -4 -7 -6 17
a drink	17 -22 -24 -4 51
a drug	-13 0 0 0 0
a failur	-12 0 0 0 0
a friend	10 -2 2 7 -7
a girlfriend	-15 0 0 0 0
a goodby	16 8 2 -8 -2
a kid	9 -9 3 8 -2
a knife	25 -5 2 6 -3
a load	3 -1 -6 -5 12
a man	40 -36 6 36 -5
a new	-20 0 0 0 0
a nurs	-13 0 0 0 0
a paramed	-9 0 0 0 0
a plan	11 3 5 -5 -3
a rope	6 7 3 -9 -2
a singl	-12 0 0 0 0
a stranger	6 -11 1 16 -5
a teacher	4 -8 -2 11 -1
a train	9 -1 4 -1 -1
a wast	24 4 4 -2 -6
a week	16 7 3 -8 -2
a wheelchair	-10 0 0 0 0
a whole	2 -4 -4 -1 9
about	-27 30 14 -27 -18
about end	6 9 -3 -6 0
about everything	-10 0 0 0 0
about jump	14 -1 3 -1 -1
about me	-12 0 0 0 0
about my	-17 0 0 0 0
about overdos	31 3 5 -4 -5
about the	-29 0 0 0 0
abus	25 -18 4 19 -4
accus	-33 0 0 0 0
accus of	-9 0 0 0 0
adopt	-15 0 0 0 0
afraid	-15 0 0 0 0
afraid of	-15 0 0 0 0
after	62 -26 -28 -20 74
after a	7 8 11 -2 -17
after everi	17 6 6 -4 -9
after i	15 4 5 -1 -8
after my	-13 0 0 0 0
after six	13 -10 -10 -2 22
after that	-14 0 0 0 0
after year	-16 0 0 0 0
again	92 -48 -61 -48 156
again after	17 5 8 -2 -12
again and	21 9 -1 -12 4
again todai	18 -4 -4 -1 10
against	24 0 -2 5 -3
against the	24 0 -2 5 -3
agian	40 11 8 -10 -9
aliv	49 17 8 -13 -12
all	43 -4 3 15 -13
all day	16 -4 0 10 -5
all her	4 9 2 -10 -1
all my	15 9 1 -5 -6
all the	-19 -12 0 15 -3
allow	11 -10 -3 15 -2
allow to	13 -10 -3 15 -2
alon	1 -17 5 15 -2
alreadi	12 1 2 -1 -2
alwai	-41 -10 -1 14 -3
alwai want	-12 0 0 0 0
am	-29 3 5 6 -2
am a	29 -6 -11 -8 24
am afraid	-12 0 0 0 0
am alwai	-9 0 0 0 0
am at	22 8 -2 -3 -2
am back	17 -11 -11 -2 24
am being	1 -8 -8 16 -1
am depress	-9 0 0 0 0
am get	-14 0 0 0 0
am go	41 10 12 -10 -12
am nervou	-9 0 0 0 0
am not	18 -6 -1 12 -4
am on	13 4 3 -3 -5
am pregnant	21 -13 0 18 -5
am rais	-10 0 0 0 0
am realli	-14 0 0 0 0
am scare	16 -2 6 15 -20
am so	0 6 10 -5 -11
am tire	13 4 3 -3 -5
am too	-12 0 0 0 0
am write	15 3 5 -2 -5
am ~dead	-19 0 0 0 0
america	-9 0 0 0 0
an	30 7 10 -1 -16
an hour	15 6 8 -2 -12
an overdos	17 10 1 -11 0
and	98 -2 10 15 16
and a	10 7 1 -4 -4
and call	10 -9 4 6 -1
and do	-10 0 0 0 0
and faint	11 8 5 -5 -7
and feel	-33 0 0 0 0
and give	4 12 -3 -8 -1
and i	-27 -4 -1 8 -2
and is	39 -5 -12 -26 44
and it	-9 6 5 0 -11
and look	17 -9 0 13 -4
and lose	6 -11 -11 -3 25
and my	10 -1 0 4 -3
and never	2 9 4 -4 -8
and sai	4 -11 -2 14 0
and said	3 9 1 -10 0
and take	1 -8 -15 -3 26
and thei	7 -11 4 11 -4
and there	13 6 1 -4 -3
and touch	10 -7 4 6 -3
and want	-12 5 -1 -2 -2
and won	15 3 -5 -4 6
anoth	-17 0 0 0 0
answer	-1 9 1 -9 -1
anxieti	-9 0 0 0 0
anxieti is	-9 0 0 0 0
anymor	25 17 21 -11 -27
anyon	15 -16 -4 26 -5
apart	-10 0 0 0 0
are	-21 1 6 4 -11
are cover	18 4 2 -4 -2
are dead	-10 0 0 0 0
argu	-18 0 0 0 0
arm	59 27 6 -22 -11
arm are	14 1 3 -3 -1
arm with	11 5 3 -4 -4
around	35 -2 3 6 -6
around much	9 4 1 -4 -1
as	15 -10 3 13 -6
as a	2 -13 2 14 -3
asham	-16 0 0 0 0
asham of	-14 0 0 0 0
ask	0 -11 5 7 -1
asleep	15 -1 4 -1 -2
assault	32 -21 1 33 -12
at	3 -31 6 47 -20
at a	22 -14 4 18 -9
at night	18 -7 5 12 -10
at the	30 6 -5 -8 8
at work	-9 -3 5 -1 -1
awai	-5 -13 -13 -5 31
awai all	17 -1 -3 -3 7
awak	-13 0 0 0 0
babi	-17 -12 -4 17 -1
back	34 -53 -51 -8 113
back on	44 -29 -28 -8 66
back to	17 -28 -31 -8 67
bad	26 -16 -16 -8 40
badli	-7 -8 -8 16 -1
bag	40 10 4 -9 -5
bathroom	13 7 3 -7 -3
be	46 41 26 -42 -25
be a	-24 0 0 0 0
be aliv	12 1 2 -3 0
be around	9 4 1 -4 -1
be better	30 7 12 -11 -7
be dead	42 10 10 -7 -12
be more	-22 0 0 0 0
beat	30 -32 4 33 -6
beat by	11 -10 2 8 -1
beat my	25 -14 2 15 -2
beat the	-18 0 0 0 0
becaus i	11 2 1 -1 -2
becaus of	-1 -6 -2 9 0
bed	1 -12 -1 19 -6
been	92 30 24 -27 -26
been cut	13 0 4 -2 -2
been depress	-14 0 0 0 0
befor	-15 2 1 -1 -2
behind	-14 0 0 0 0
being	54 -21 -15 32 4
being aliv	23 14 4 -8 -10
being beat	11 -10 2 8 -1
belt	13 -8 0 10 -1
bet	22 -17 -19 -3 38
betrai	-10 0 0 0 0
better	43 15 15 -18 -11
better off	21 3 6 -4 -4
better without	10 15 -5 -9 -2
bibl	-15 0 0 0 0
big	-13 0 0 0 0
bird	-11 0 0 0 0
birthdai	-10 0 0 0 0
bitter	-10 0 0 0 0
blade	17 10 0 -6 -4
blame	-10 0 0 0 0
bleed	35 17 8 -12 -13
blood	-14 0 0 0 0
blood pressur	-14 0 0 0 0
blunt	-13 0 0 0 0
bodi	14 8 1 -7 -1
book	-15 0 0 0 0
born	14 7 2 -5 -4
boss	-26 -2 0 3 -1
both	-14 0 0 0 0
bottl	47 -6 -15 -18 39
bottl of	9 2 -7 -10 14
boy	6 9 -1 -8 -1
boy at	8 9 -1 -8 -1
boyfriend	37 -33 2 45 -13
boyfriend hit	16 -16 0 17 -1
bridg	45 18 17 -14 -21
bridg and	10 12 -2 -7 -2
bring	10 -7 6 2 -1
broke	-22 -21 -18 -12 51
broken	-12 3 2 -2 -3
brother	3 -6 6 9 -8
bruis	33 -9 4 14 -9
bruis and	13 -14 -3 20 -3
build	9 4 4 -5 -4
bulli	-1 -8 -8 16 -1
burden	33 12 1 -9 -5
burden to	26 4 4 -4 -4
burn	45 6 10 -1 -14
burn me	12 -9 0 9 -1
burn my	23 4 3 -3 -5
burn myself	11 4 1 -2 -3
burn the	-17 0 0 0 0
burnt	-45 0 0 0 0
burnt my	-16 0 0 0 0
burnt the	-19 0 0 0 0
bus	8 -7 -1 13 -5
busi	-10 0 0 0 0
but	7 -9 -9 -5 23
but i	4 -8 -11 -4 23
buy	41 -6 -7 -9 22
buy a	17 -4 -1 -4 10
by	57 -21 7 29 -15
by her	11 -9 3 7 -1
by my	22 -14 2 17 -5
by the	10 14 0 -8 -5
cake	-13 0 0 0 0
call	-6 -18 0 22 -5
calori	10 5 2 -2 -5
can	21 2 3 3 -7
cancer	-26 0 0 0 0
cannot	-3 5 3 -11 4
cannot do	27 4 6 -3 -7
cannot find	-13 0 0 0 0
cannot forgiv	-17 0 0 0 0
cannot get	-11 0 0 0 0
cannot go	12 -6 -6 -4 15
cannot keep	18 10 3 -4 -9
cannot let	-19 0 0 0 0
cannot pay	-10 0 0 0 0
cannot see	15 6 5 -5 -6
cannot sleep	-29 0 0 0 0
cannot stop	11 -19 -12 -8 39
cannot take	15 5 5 -2 -9
car	40 24 3 -14 -13
care	25 6 -5 -13 12
care if	30 11 7 -12 -5
carer	16 -11 7 5 -1
carri	21 6 11 -4 -13
carri on	20 6 10 -3 -13
carv	20 11 -1 -7 -3
casino	9 -18 -16 -2 36
cat	-27 0 0 0 0
chang	-15 0 0 0 0
charact	-10 0 0 0 0
charact die	-9 0 0 0 0
chariti	-11 0 0 0 0
cheat	-24 0 0 0 0
cheat on	-24 0 0 0 0
check	6 -11 -3 15 -2
check my	6 -11 -3 15 -2
chest	-9 0 0 0 0
child	16 -18 -2 22 -3
children	14 -12 0 15 -3
chip	2 -3 -4 -2 9
choke	16 -8 7 2 -1
choke me	17 -8 7 2 -1
chop	-17 0 0 0 0
chop the	-11 0 0 0 0
christian	-9 0 0 0 0
christma	-11 0 0 0 0
chronic	-13 0 0 0 0
church	-32 2 -3 2 -1
cigarett	19 -6 0 8 -2
class	3 -12 -1 15 -2
clean	27 -11 -14 -7 32
cliff	13 5 6 -4 -7
closer	-9 1 1 -1 -1
coach	15 -8 1 10 -2
cold	-12 0 0 0 0
colleagu	-10 0 0 0 0
come	1 -4 2 20 -17
come back	-13 1 2 9 -12
come into	8 -9 1 9 -2
comput	-14 0 0 0 0
comput crash	-11 0 0 0 0
control	35 -4 -3 12 -4
could	0 7 8 -4 -10
could ~murder	-12 0 0 0 0
countri	-11 0 0 0 0
cousin	18 -10 -2 15 -3
cover	18 4 2 -4 -2
cover in	18 4 2 -4 -2
crash and	-12 0 0 0 0
credit	-14 0 0 0 0
crush	-10 0 0 0 0
cut	90 57 40 -42 -56
cut again	9 21 19 -3 -37
cut herself	10 4 2 -6 0
cut my	-22 1 1 -1 -1
cut the	-19 0 0 0 0
dad	12 -24 1 32 -8
dad has	-7 -5 -6 11 0
dad hit	17 -15 5 13 -3
dad is	-23 -10 -1 13 -1
dad leav	10 22 -2 -18 -2
dai	18 -6 -4 9 1
date	10 3 3 1 -7
daughter	12 4 5 4 -12
day	25 -2 -1 4 -1
day and	10 -8 -3 15 -5
dead	23 16 11 -11 -15
dead after	-13 0 0 0 0
dead than	10 6 5 -3 -7
debt	-11 0 0 0 0
deep	17 4 1 -2 -3
dementia	-15 0 0 0 0
depress	-28 0 0 0 0
depress for	-14 0 0 0 0
destroi	-12 0 0 0 0
diagnos	-23 0 0 0 0
diagnos with	-23 0 0 0 0
did	-27 -4 -2 6 0
didn	-25 0 0 0 0
didn t	-25 0 0 0 0
die	-8 35 29 -28 -36
die at	-11 0 0 0 0
die in	17 2 3 -2 -3
die of	-11 0 0 0 0
die peacefulli	-10 0 0 0 0
disabl	-13 0 0 0 0
disappear	60 9 12 -9 -12
disappear forev	12 3 0 -2 -1
disappoint	-18 0 0 0 0
divorc	-12 0 0 0 0
do	3 2 7 18 -23
do and	-2 -9 -4 14 -2
do i	-13 0 0 0 0
do it	17 3 2 -3 -2
do not	-12 -1 3 11 -12
do thi	31 7 3 -4 -6
do with	-23 0 0 0 0
doe	-6 -6 -2 9 0
doe god	-9 0 0 0 0
doesn	-11 5 -1 -4 0
doesn t	-11 5 -1 -4 0
dog	-25 -11 -3 15 -1
dog die	-18 0 0 0 0
done	40 5 0 -9 4
done with	40 5 0 -9 4
door	22 -11 3 17 -9
doubt	-9 0 0 0 0
down	21 -10 4 12 -6
drawer	-9 0 0 0 0
drink	81 -54 -31 10 75
drink a	7 2 -8 -9 16
drink after	10 -4 -5 -2 11
drink again	25 -14 -19 -6 39
drink and	17 -24 11 22 -10
drive	7 -1 11 -6 -4
drove	12 10 2 -9 -3
drug	-3 -20 -22 -3 45
drug and	-14 0 0 0 0
dump	-12 0 0 0 0
easter	-14 0 0 0 0
eat	85 34 26 -23 -37
eat in	10 2 2 -3 -1
eat nothing	13 -1 4 -1 -2
eat so	14 4 1 -3 -2
edg	21 9 4 -5 -8
edg of	22 6 3 -5 -4
egg	-15 0 0 0 0
els	-15 0 0 0 0
end	71 28 15 -27 -15
end it	51 8 14 -11 -10
end my	27 7 2 -6 -2
end of	-20 0 0 0 0
enough	17 10 6 -10 -6
enough of	11 6 0 -5 -2
envi	-14 0 0 0 0
envi my	-9 0 0 0 0
even	20 -1 -2 -8 11
everi	7 16 16 -4 -28
everi day	10 7 6 -1 -12
everi meal	17 6 6 -4 -9
everi night	-16 4 3 -3 -4
everyon	23 15 12 -15 -11
everything	48 16 10 -9 -17
everything and	5 15 -3 -11 -1
everything i	0 -5 3 13 -11
everything to	13 3 2 -1 -3
everywher	11 3 3 -4 -2
ex	19 -27 5 27 -5
ex keep	13 -10 -4 15 -1
exam	-48 0 0 0 0
exist	39 7 5 -5 -7
fail	-28 0 0 0 0
fail again	-12 0 0 0 0
failur	-12 0 0 0 0
faint	11 8 5 -5 -7
faith	-15 0 0 0 0
fall apart	-10 0 0 0 0
fals	-14 0 0 0 0
fals accus	-14 0 0 0 0
famili	-15 2 3 0 -4
fast	10 3 1 -2 -2
feel	-68 12 8 -10 -9
feel empti	-12 0 0 0 0
feel like	33 4 11 -5 -10
feel realli	15 -3 -5 -1 9
feel so	-23 0 0 0 0
fell	-12 0 0 0 0
fight	-16 1 2 -2 -1
film	-17 0 0 0 0
final	-10 0 0 0 0
find	11 23 2 -17 -8
find my	21 8 2 -7 -3
find the	-9 0 0 0 0
finger	-19 0 0 0 0
fire	-13 0 0 0 0
first	-12 0 0 0 0
flatmat	15 -6 -5 2 9
flatmat is	12 9 1 -7 -3
floor	15 5 6 -4 -6
flower	-17 0 0 0 0
follow	16 -8 5 5 -2
follow me	16 -8 5 5 -2
food and	15 7 1 -5 -3
for	-21 31 22 -24 -28
for dai	21 -5 -3 11 -3
for everyon	12 -4 7 -1 -2
for everything	22 12 2 -12 -2
for her	-22 0 0 0 0
for hour	17 2 3 -3 -3
for me	35 20 -5 -11 -4
for my	-44 0 0 0 0
for what	-10 0 0 0 0
forc	15 -19 -1 22 -1
forc himself	8 -9 2 9 -1
forc me	7 -10 -3 13 0
forev	29 5 4 -5 -3
forget	-16 0 0 0 0
forgiv	-33 0 0 0 0
forgiv my	-22 0 0 0 0
frail	-9 0 0 0 0
friend	-35 12 4 -19 5
friend and	-29 0 0 0 0
friend betrai	-10 0 0 0 0
friend is	19 -6 2 8 -4
friend send	12 23 -4 -19 -1
friend want	11 1 1 -2 0
from	9 -6 3 7 -4
from the	4 -11 -6 17 -1
front	9 -1 4 -1 -1
front of	9 -1 4 -1 -1
futur	11 12 -3 -7 -3
futur for	16 12 -3 -7 -3
gambl	42 -23 -27 -9 58
gambl awai	23 -14 -17 -6 36
game	-15 0 0 0 0
garag	14 4 1 -2 -3
garlic	-12 0 0 0 0
get	-15 12 10 -7 -15
get old	-11 0 0 0 0
get older	-14 0 0 0 0
girl	2 -10 -2 14 -2
girl in	7 -10 -2 14 -2
girlfriend	-5 7 6 -4 -9
girlfriend is	7 11 3 -8 -7
give	16 12 -1 -17 6
give awai	11 6 3 -5 -4
give in	-11 -8 -11 -2 21
give me	-3 9 -3 -6 0
give up	32 5 10 -5 -10
go	59 19 5 -13 -5
go back	16 -9 -4 -3 16
go home	-3 -6 -2 9 0
go of	-19 0 0 0 0
go on	12 -2 -2 15 -11
go through	-16 0 0 0 0
go to	73 25 19 -22 -21
god	-76 2 0 -2 0
god is	-12 0 0 0 0
gone	23 20 1 -15 -6
good	-15 0 0 0 0
goodby	56 37 9 -37 -8
goodby letter	14 8 1 -8 -1
gossip	-16 0 0 0 0
got	-21 -25 -1 46 -20
got my	-10 0 0 0 0
got rape	21 -16 0 26 -9
grab	11 -16 -1 24 -6
grab me	8 -10 -1 17 -6
graduat	-9 0 0 0 0
grandad	10 -8 1 11 -4
grandma	-6 -9 2 9 -1
grandma is	0 -11 2 10 -1
grandpa	-11 0 0 0 0
great	-13 0 0 0 0
great photo	-11 0 0 0 0
griev	-15 0 0 0 0
grow	-18 0 0 0 0
guilti	-9 0 0 0 0
gun	18 6 -3 0 -2
guy	21 -14 -3 20 -3
had	-10 -6 -6 -9 21
had a	-5 -10 -13 -3 26
had enough	11 6 0 -5 -2
hand	3 10 3 -8 -5
hand on	-24 0 0 0 0
hang myself	19 1 3 -2 -2
happi	-20 0 0 0 0
hard	-46 0 0 0 0
harm	25 9 7 -7 -9
has	-3 26 10 -18 -17
has been	35 9 8 -9 -8
has dementia	-15 0 0 0 0
hasn	9 8 1 -8 -1
hasn t	9 8 1 -8 -1
hate	-6 10 -3 -10 4
hate me	-3 14 -4 -6 -4
hate myself	2 -8 -6 -1 15
have	11 21 24 -10 -33
have a	-9 3 5 -3 -5
have been	-10 5 4 -4 -6
have got	13 6 -1 -3 -2
have no	-38 0 0 0 0
have sex	7 -14 -6 20 -1
have so	-13 0 0 0 0
have the	13 10 -4 -4 -2
haven	-10 2 1 -1 -2
haven t	-10 2 1 -1 -2
he	23 -17 3 36 -13
he die	-16 1 1 -2 0
he has	8 15 3 -16 -2
he want	6 13 -4 -9 0
he ~nail	-10 0 0 0 0
head	6 9 3 -8 -4
head on	-15 1 2 -2 -2
heart	-14 0 0 0 0
heat	-10 0 0 0 0
heat is	-10 0 0 0 0
her	18 2 6 10 -16
her phone	-14 -1 4 -1 -1
here	37 28 0 -21 -7
heroin	39 -35 -25 -7 66
heroin again	17 -8 -9 -1 18
herself	64 35 6 -35 -6
herself and	9 8 1 -8 -1
hes	14 4 3 -2 -5
hide	13 6 1 -5 -2
hide food	10 4 0 -3 -1
him	22 -26 4 28 -6
himself	36 35 6 -32 -8
himself if	1 20 -3 -16 -1
himself in	11 5 2 -6 -1
himself last	3 11 0 -9 -2
himself on	8 -9 2 9 -1
his	19 10 8 -11 -5
his kid	14 -10 6 7 -3
his phone	10 7 0 -4 -3
his teacher	12 -4 -2 7 -1
histori	-17 0 0 0 0
hit	71 -24 16 36 -27
hit her	23 -24 -3 29 -2
hit me	18 2 12 -6 -9
hit my	10 -6 2 9 -5
hit myself	11 12 -3 -5 -4
hold	13 5 4 -5 -4
holidai	-11 0 0 0 0
holocaust	-11 0 0 0 0
home	-4 -28 4 34 -10
home and	-14 0 0 0 0
hope	26 16 2 -12 -6
hope i	23 3 5 -4 -4
hospit	-6 -5 -4 -2 11
hot	-11 0 0 0 0
hour	32 8 11 -5 -14
hous	28 -26 3 29 -5
hous and	12 -10 5 6 -2
how do	-13 0 0 0 0
how mani	10 -2 5 -1 -2
hurt	59 -3 7 14 -16
hurt him	13 -14 1 14 -1
hurt my	10 -9 -2 14 -3
hurt myself	24 10 5 -8 -6
husband	5 -19 9 23 -12
husband and	-19 0 0 0 0
husband is	-8 -5 -3 9 -1
i	53 23 12 -53 51
i alwai	-15 0 0 0 0
i am	-29 3 5 6 -2
i are	-17 0 0 0 0
i broke	-3 -20 -26 -5 51
i bruis	15 8 2 -4 -5
i burnt	-20 0 0 0 0
i buy	25 -7 -4 -2 13
i can	27 2 3 3 -7
i cannot	17 -5 -7 -9 22
i could	0 7 8 -4 -10
i cut	-16 7 8 -3 -12
i did	-14 0 0 0 0
i didn	-15 0 0 0 0
i die	9 2 5 -4 -4
i disappear	15 -1 4 -1 -2
i do	14 -6 1 20 -13
i drink	13 11 4 -5 -11
i eat	10 9 11 -4 -16
i envi	-14 0 0 0 0
i fail	-14 0 0 0 0
i feel	-14 6 10 -9 -6
i find	14 7 3 -6 -4
i give	20 -4 -6 -5 15
i got	-7 -31 0 49 -18
i have	42 35 26 -28 -32
i hit	-10 6 -1 -3 -3
i hope	20 18 -4 -10 -4
i hurt	-17 3 1 -1 -3
i just	31 -5 4 -5 6
i keep	-49 16 -4 -19 7
i know	31 7 2 -4 -4
i lie	-12 0 0 0 0
i live	12 -5 -1 8 -2
i lose	-24 3 0 -2 -1
i love	-10 0 0 0 0
i make	18 7 3 -4 -6
i mess	-13 2 1 -1 -1
i need	-54 0 0 0 0
i onli	10 4 3 -2 -5
i promis	4 -7 -11 -4 22
i pull	17 5 1 -4 -2
i punch	17 7 2 -5 -5
i put	21 7 3 -5 -5
i regret	-30 0 0 0 0
i relaps	17 -11 -13 -2 26
i sat	14 5 4 -2 -7
i saw	-16 0 0 0 0
i shot	-7 -10 -10 -1 21
i should	-8 14 -4 -6 -4
i smoke	16 -12 -12 -2 26
i start	15 -1 2 -2 1
i stood	12 5 2 -3 -4
i struggl	-16 0 0 0 0
i take	28 11 8 -7 -11
i tell	3 -13 -5 19 -1
i think	14 -21 1 18 2
i used	23 -9 -11 -3 22
i want	-59 14 24 -15 -19
i was	56 -36 -5 51 -10
i went	7 -18 -20 -4 42
i will	16 2 1 -2 -1
i wish	35 19 8 -12 -15
i wnat	17 4 3 -3 -4
i wnt	24 4 3 -2 -5
i woke	5 -9 0 14 -5
i won	11 2 3 -2 -4
i would	10 -2 5 -1 -2
i wouldn	7 -3 -5 -2 11
i write	13 8 0 -5 -3
i ~cut	-13 0 0 0 0
i ~miss	-15 0 0 0 0
id	19 3 9 -3 -9
if	39 8 10 1 -18
if i	37 2 5 11 -16
ill	12 13 10 -5 -19
ill be	21 3 3 -3 -2
in	30 6 5 -2 -1
in a	-21 4 1 1 -6
in america	-9 0 0 0 0
in front	9 -1 4 -1 -1
in hospit	-2 -5 -4 -2 11
in law	10 -8 -1 11 -2
in my	72 8 10 -2 -15
in prison	-16 0 0 0 0
in the	29 -5 6 9 -11
in to	-16 0 0 0 0
in year	-9 0 0 0 0
insid	-17 0 0 0 0
insid me	-12 0 0 0 0
into	32 2 7 2 -11
into my	44 1 7 0 -8
invit	-14 0 0 0 0
invit me	-14 0 0 0 0
iron	-10 0 0 0 0
is	23 28 18 -11 -29
is a	-55 6 -1 -4 -1
is alwai	-20 0 0 0 0
is being	25 -26 -1 31 -4
is cut	10 9 3 -9 -3
is die	-16 0 0 0 0
is fall	-9 0 0 0 0
is get	-23 0 0 0 0
is go	-11 8 -8 1 -1
is griev	-10 0 0 0 0
is hard	-16 0 0 0 0
is in	-13 -13 -16 2 26
is leav	1 -13 -2 16 -1
is no	18 3 6 -6 -3
is obsess	-10 0 0 0 0
is pointless	24 5 5 -5 -4
is struggl	-9 0 0 0 0
is talk	42 4 4 -5 -3
is the	36 5 8 -8 -5
is threaten	5 14 -3 -11 -1
is train	-13 0 0 0 0
is unbear	13 2 3 -3 -2
is ~starv	-10 0 0 0 0
it	79 32 24 -12 -44
it all	15 4 2 -4 -2
it anymor	15 5 5 -2 -9
it hurt	10 6 2 -5 -3
it is	-19 0 0 0 0
it tonight	10 4 1 -3 -2
it would	9 1 5 -4 -2
its	-25 -4 10 1 -6
jab	-9 0 0 0 0
jealou	-20 0 0 0 0
jealou of	-15 0 0 0 0
job	-49 0 0 0 0
joke	-9 1 1 -1 -1
joy	-15 0 0 0 0
jump	54 6 7 -2 -11
jump off	28 4 4 -5 -3
just	30 -2 -10 -19 31
just want	27 5 7 -5 -8
keep	76 -7 13 20 -20
keep a	11 8 0 -5 -3
keep argu	-12 0 0 0 0
keep follow	13 -5 6 1 -2
keep give	-16 0 0 0 0
keep go	7 -4 -5 -5 14
keep sai	9 13 -1 -10 -2
keep send	9 -13 1 13 -1
keep think	9 0 3 -1 -3
keep touch	16 -7 4 4 -1
kick	12 -10 -4 14 -1
kick me	12 -10 -4 14 -1
kid	30 -43 3 48 -7
kid and	11 -4 4 2 -3
kill	52 20 16 -14 -19
kill herself	17 4 4 -7 -1
kill himself	7 30 -2 -27 -2
kill me	-15 -13 4 10 -1
kill my	-16 -11 -3 15 -1
kill myself	44 7 9 -8 -8
kill myslf	26 7 4 -5 -5
kilo	19 6 4 -5 -5
kilo and	19 6 4 -5 -5
knee	-11 0 0 0 0
knife	16 5 -4 3 -4
know	-31 0 4 3 -6
know if	-11 0 0 0 0
know what	-21 0 1 -1 0
last	29 -4 -5 -2 12
last night	50 -1 -11 -5 18
last year	-9 1 2 -2 -1
late	-10 0 0 0 0
law	9 -8 -1 11 -2
lax	14 14 15 -3 -26
leader	-15 0 0 0 0
learn	-18 0 0 0 0
learn about	-9 0 0 0 0
leav	7 -5 0 22 -16
leav home	-16 0 0 0 0
leav me	-21 0 0 0 0
leav out	-20 0 0 0 0
leg	6 12 1 -7 -6
let	-18 -8 7 7 -6
let go	-19 0 0 0 0
let me	16 -10 6 8 -4
letter	28 14 3 -12 -5
level	-13 0 0 0 0
lie	-41 0 0 0 0
lie to	-22 0 0 0 0
life	84 36 24 -34 -25
life is	50 9 10 -12 -8
like	21 11 8 -9 -11
like give	11 2 3 -1 -4
like god	-16 0 0 0 0
like me	-14 0 0 0 0
line	14 -5 -10 -3 19
listen	-15 0 0 0 0
littl	36 -30 6 28 -5
littl brother	21 -12 2 12 -2
littl sister	4 -9 5 5 -1
live	75 11 15 -12 -14
live for	11 1 1 -2 -1
load	17 7 -9 -8 10
load of	3 -1 -6 -5 12
lock	21 0 3 0 -4
lock me	11 -9 1 9 -1
lol	-9 0 1 0 0
lone	-16 0 0 0 0
longer	9 4 1 -4 -1
look	13 4 6 3 -12
look after	-13 0 0 0 0
look up	11 2 4 -3 -3
lose	-2 2 -3 -14 15
lose her	-13 0 0 0 0
lose more	17 6 -1 -3 -2
lose my	-21 -3 -4 -2 9
lose the	8 -5 -6 -3 13
lose weight	6 6 9 -1 -14
love	-25 10 -2 -6 -1
love me	-4 10 -2 -6 -1
mad	-10 0 0 0 0
make	-13 -3 0 13 -10
make me	-6 -11 -2 13 -1
make myself	13 6 4 -4 -6
man	51 -47 2 54 -8
man keep	19 -11 5 9 -2
marri	-15 0 0 0 0
marriag	-9 0 0 0 0
mate	4 10 0 -9 -1
me	82 -71 21 110 -74
me a	6 18 -3 -14 -1
me and	54 -18 9 21 -12
me anymor	-17 0 0 0 0
me at	9 -7 4 5 -2
me badli	-10 0 0 0 0
me down	15 -10 1 11 -2
me for	-23 9 -4 -4 -1
me he	6 12 2 -13 0
me her	7 19 -5 -13 -1
me if	-4 -16 -3 20 -1
me in	24 -14 1 14 -2
me she	11 14 1 -13 -2
me so	-11 0 0 0 0
me when	18 -10 4 6 -1
me with	29 -18 6 15 -2
meal	26 17 7 -11 -14
med	6 12 -1 -9 -2
meet	-1 -11 -6 17 -1
men	10 -2 3 0 -1
mess	-16 2 1 -1 -1
mess up	-13 2 1 -1 -1
messag	22 -12 -1 15 -3
meth	28 -21 -24 -5 50
migrain	-11 0 0 0 0
mind	-14 1 -1 0 0
miss	17 20 -2 -14 -3
miss me	12 16 -3 -11 -2
mondai	-12 0 0 0 0
monei	13 -17 -5 12 10
monei and	8 -10 0 11 -1
month	10 -23 -19 -7 49
month and	-14 0 0 0 0
month sober	10 -10 -11 -2 24
more	-18 3 4 -4 -2
move	-36 0 0 0 0
move out	-9 0 0 0 0
move to	-10 0 0 0 0
movi	-11 0 0 0 0
much	-19 3 1 -9 4
much and	12 -3 -5 -1 9
much longer	9 4 1 -4 -1
mum	8 -12 3 16 -5
mum burn	13 -10 3 9 -2
mum has	-11 0 1 -1 0
mum is	-15 2 0 -1 0
mum take	-1 9 0 -4 -4
murder	-31 0 0 0 0
my	5 0 22 55 -49
my anxieti	-9 0 0 0 0
my arm	48 13 8 -10 -11
my back	-16 0 0 0 0
my bag	26 9 1 -7 -4
my boss	-26 -2 0 3 -1
my boyfriend	19 -7 1 16 -11
my brother	-22 11 3 -8 -5
my car	21 6 4 -6 -3
my cat	-17 0 0 0 0
my class	7 -12 -1 15 -2
my coach	15 -8 1 10 -2
my comput	-14 0 0 0 0
my dad	10 -3 -3 13 -6
my daughter	16 4 5 4 -12
my dog	-6 -11 -3 15 -1
my ex	19 -27 5 27 -5
my exam	-12 0 0 0 0
my famili	-10 2 3 0 -4
my finger	-19 0 0 0 0
my flatmat	15 -6 -5 2 9
my friend	-28 10 -2 -20 13
my girlfriend	11 7 6 -4 -9
my grandad	10 -8 1 11 -4
my grandma	-6 -9 2 9 -1
my hand	3 10 3 -8 -5
my head	6 9 3 -8 -4
my heart	-14 0 0 0 0
my hous	17 -19 5 18 -3
my husband	7 -14 8 18 -11
my job	-19 0 0 0 0
my kid	-13 -6 -6 8 5
my leg	19 12 1 -7 -6
my life	23 11 2 -9 -4
my littl	38 -30 6 28 -5
my marriag	-9 0 0 0 0
my migrain	-11 0 0 0 0
my mind	-9 1 -1 0 0
my mum	16 -3 -3 10 -3
my neighbour	12 -24 2 26 -4
my new	-10 0 0 0 0
my own	-9 0 0 0 0
my parent	-9 -4 -1 5 0
my partner	24 -30 5 34 -9
my phone	11 -12 1 15 -4
my pill	-22 0 0 0 0
my purpos	-12 0 0 0 0
my roommat	10 6 4 -4 -5
my sister	1 7 -3 -9 6
my skin	27 9 1 -6 -4
my sleep	16 3 2 -3 -3
my son	-16 6 2 -1 -7
my step	15 -8 2 7 -1
my teenag	-11 0 0 0 0
my temper	-9 0 0 0 0
my thing	20 6 2 -4 -5
my whole	1 -9 -11 -2 23
my wife	-21 6 4 -4 -6
my will	5 9 -2 -5 -2
my work	10 -6 -2 9 -1
my wrist	12 7 1 -4 -3
my ~dog	-11 0 0 0 0
my ~phone	-9 0 0 0 0
myself	135 47 34 -43 -37
myself for	-18 0 0 0 0
myself so	9 -1 3 -1 -1
myself to	-13 2 0 -1 -1
myself until	13 2 6 -2 -5
myself with	13 10 -1 -4 -5
myslef	22 3 -1 -1 -1
myslf	26 7 4 -5 -5
name	10 -9 4 6 -1
nearli	2 7 7 -2 -11
need	-59 0 0 0 0
need to	-29 0 0 0 0
neighbour	12 -24 2 26 -4
nervou	-12 0 0 0 0
never	-6 11 11 -8 -14
never come	8 10 2 -4 -8
never talk	-14 0 0 0 0
new	-42 0 0 0 0
next	-3 -10 0 19 -8
next door	27 -21 1 26 -6
next month	-20 0 0 0 0
next week	-22 0 0 0 0
night	76 -11 -5 0 17
night after	7 -8 -9 -2 18
night and	3 7 8 -3 -11
no	52 19 14 -15 -17
no friend	-11 0 0 0 0
no more	12 -4 5 -1 0
no one	9 6 1 -3 -5
no reason	12 5 1 -4 -2
no way	27 6 4 -4 -6
nobodi	-7 15 5 -10 -10
nobodi would	21 18 3 -16 -5
noos	24 2 2 -2 -3
not	50 18 14 6 -34
not allow	13 -10 -3 15 -2
not care	12 0 -2 3 -1
not eat	18 3 5 -5 -4
not know	-61 0 1 -1 0
not wake	10 4 2 -4 -2
not want	38 -8 -8 20 -4
note	31 15 6 -14 -7
nothing	36 11 9 -13 -8
nothing to	11 1 1 -2 -1
notic	10 3 4 -3 -4
notic if	10 3 4 -3 -4
now	67 5 -3 -8 6
numb	-9 0 0 0 0
nurs	-18 0 0 0 0
obsess	-13 0 0 0 0
obsess with	-13 0 0 0 0
of	45 35 23 -34 -24
of die	-10 0 0 0 0
of everything	-18 0 0 0 0
of exist	23 4 2 -2 -4
of life	18 1 3 -1 -3
of live	21 3 6 -6 -3
of me	12 16 -7 -8 -1
of my	-23 -5 1 9 -4
of myself	-16 0 0 0 0
of pill	14 1 -3 -8 9
of the	-17 1 7 0 -8
of what	-8 -6 -2 9 0
off	64 22 6 -35 8
off dead	15 4 2 -3 -3
off the	36 4 7 -6 -5
old	2 -3 -6 12 -2
older	-5 -7 -2 10 -1
on	71 -10 -9 -6 36
on a	-13 6 0 -3 -3
on drug	-12 0 0 0 0
on everything	12 4 3 -3 -5
on her	-7 14 0 -12 -2
on heroin	13 -13 1 -3 15
on me	-16 -9 2 9 -1
on mondai	-11 0 0 0 0
on my	2 -10 -5 22 -7
on purpos	22 9 7 -8 -8
on the	52 -6 -13 -7 27
one would	13 7 4 -8 -3
onion	-9 0 0 0 0
onli	25 8 6 -8 -7
onlin	32 -22 0 29 -8
other	-10 0 0 0 0
our	-23 -6 -3 1 8
our ~team	-9 0 0 0 0
out	3 14 3 -2 -14
out and	-11 6 0 -4 -2
out how	9 0 3 -1 -2
out of	11 0 2 0 -2
outsid	14 -12 -2 16 -2
over	27 14 9 -8 -16
over my	18 3 2 -3 -2
overdos	85 9 5 -27 13
overdos and	8 -6 -14 -8 28
overdos on	11 -4 2 -3 5
own	-16 0 0 0 0
painkil	8 -12 -13 -1 26
paracetamol	16 3 3 -3 -3
paramed	-19 0 0 0 0
parent	-12 -4 -1 5 0
parti	3 -13 -8 4 17
partner	24 -30 5 34 -9
pass	-13 -3 -3 9 -3
pass awai	-16 0 0 0 0
pass out	11 -3 -3 9 -3
past	-10 0 0 0 0
patient	-9 0 0 0 0
pay	-3 -13 -2 16 -1
peac	-19 0 0 0 0
peacefulli	-10 0 0 0 0
peopl	-41 0 0 0 0
phone	-5 -6 5 10 -8
phone and	-12 -3 5 -1 -1
photo	10 -10 3 10 -2
pick	14 15 1 -11 -4
pill	36 13 -1 -31 19
pill for	-13 5 -2 -3 -1
pin	15 3 2 -1 -4
plan	17 9 3 -8 -4
platform	18 3 2 -2 -3
point	50 20 8 -17 -10
point in	9 9 0 -5 -4
point of	34 10 4 -10 -4
pointless	24 5 5 -5 -4
pointless and	10 3 2 -3 -2
porn	-3 -9 1 10 -1
post	42 -6 -1 12 -6
post a	16 8 2 -8 -2
post my	23 -20 -2 25 -3
prai	-37 0 0 0 0
prai for	-13 0 0 0 0
pregnant	20 -13 0 18 -5
pressur	-18 0 0 0 0
prison	-21 0 0 0 0
promis	8 -9 -13 -4 26
promis i	5 -7 -9 -2 19
promot	-15 0 0 0 0
proud	-17 0 0 0 0
pull	15 -2 1 3 -3
punch	26 2 3 0 -5
punish	16 -3 2 2 -1
purg	22 13 8 -7 -14
purg after	15 7 4 -4 -7
purpos	10 9 7 -8 -8
push	15 -13 3 11 -1
queue	-11 0 0 0 0
race	-12 0 0 0 0
rais	-12 0 0 0 0
rape	57 -35 8 46 -19
rape me	15 -7 4 5 -2
rather	10 6 5 -3 -7
rather be	10 6 5 -3 -7
razor	29 9 5 -8 -5
read	-29 1 2 -1 -2
read a	-14 0 0 0 0
read the	-11 0 0 0 0
readi	17 2 4 -3 -3
reason	16 7 3 -5 -4
reason to	15 4 4 -4 -4
regret	-30 0 0 0 0
reject	-11 0 0 0 0
relaps	65 -38 -41 -14 93
relaps on	37 -23 -26 -10 59
rememb	-9 0 0 0 0
rent	1 -5 -6 -3 13
resent	-9 0 0 0 0
retir	-12 0 0 0 0
right	8 2 4 5 -11
right now	24 1 2 5 -8
river	-9 -1 1 -1 0
road	18 -9 1 13 -4
roof	26 7 5 -6 -6
roof of	14 5 2 -4 -3
room	18 3 6 -6 -3
roommat	10 6 4 -4 -5
rope	11 10 5 -12 -3
run	-19 6 2 -4 -4
run on	-16 0 0 0 0
s	7 -7 -3 17 -7
sai	56 3 2 7 -9
sai he	11 7 -9 4 -1
sai his	13 -14 3 13 -2
sai no	5 -7 -1 9 -1
sai she	17 13 2 -14 -1
said	37 4 5 8 -15
said goodby	6 24 -4 -18 -2
said he	14 6 1 -5 -2
said her	13 -16 2 15 -1
said thei	15 -21 5 22 -6
sat	18 4 7 -3 -8
save	19 -4 -1 -2 7
saw	-16 0 0 0 0
say	-13 -5 -3 8 0
scar	17 15 0 -13 -2
scare	0 -8 5 23 -20
scare me	-11 0 0 0 0
scare of	-14 -15 -3 20 -2
scare to	10 -8 2 7 0
school	0 -15 3 16 -4
scratch	12 2 0 2 -4
scream	12 -11 1 13 -3
secret	10 -12 3 10 -1
see	56 13 9 -5 -17
see any	11 7 0 -4 -4
self	25 9 7 -7 -9
self harm	25 9 7 -7 -9
selfharm	41 24 20 -11 -33
send	31 1 2 2 -4
send me	32 7 0 -4 -4
serv	-19 0 0 0 0
serv in	-19 0 0 0 0
sex	7 -14 -6 20 -1
sex when	5 -9 -5 14 0
sexual	36 -23 4 29 -10
sexual assault	17 -13 0 21 -8
shake	19 -28 5 -5 28
she	-31 13 7 -10 -9
she s	3 -13 -2 16 -1
she want	13 11 -1 -10 -1
shot	-15 -10 -10 -1 21
should	-16 14 -4 -6 -4
shove	15 -17 -1 20 -2
shove her	15 -17 -1 20 -2
show	20 9 -4 -3 -3
sick	2 -13 1 -8 20
sinc	-11 0 0 0 0
singl	-36 0 0 0 0
sister and	-15 0 0 0 0
sister sai	9 1 2 -2 0
sit	12 8 4 -4 -8
six	13 -10 -10 -2 22
six month	13 -10 -10 -2 22
skin	27 9 1 -6 -4
slap	12 -5 3 3 -1
slap me	15 -5 3 3 -1
sleep	9 5 5 -5 -6
sleep pill	15 3 1 -3 -1
slice the	-16 0 0 0 0
smash	11 -5 -3 13 -5
smash my	15 -5 -3 13 -5
smoke	11 -12 -12 -2 26
snap	-11 0 0 0 0
so	1 1 -5 -3 10
so angri	-10 0 0 0 0
so bad	32 -21 -18 -4 43
so done	20 3 5 -2 -5
so i	42 8 5 2 -16
so mad	-10 0 0 0 0
so much	-27 -1 2 0 -1
so thin	12 3 2 -3 -2
so tire	15 4 4 -3 -6
sober	23 -17 -19 -4 39
some	9 -17 -11 11 17
someon	15 -37 0 51 -15
someon at	21 -10 3 9 -2
someon keep	10 -10 3 9 -2
something	-3 -15 -2 -4 21
something i	-13 0 0 0 0
son	-23 0 1 7 -8
son is	-21 4 0 -3 -1
son won	-13 0 0 0 0
song	-9 0 0 0 0
sorri	-17 15 -3 -11 -1
sorri for	5 15 -3 -11 -1
sorri to	-20 0 0 0 0
speak	-9 0 0 0 0
stand	25 7 3 -6 -4
stand at	15 5 2 -4 -3
start	-13 6 2 -7 -1
starv	27 -7 6 10 -9
starv herself	11 3 3 -4 -2
starv let	-10 0 0 0 0
starv myself	22 4 2 -2 -3
step	33 -8 6 5 -4
still	-20 3 2 0 -5
stock	-9 0 0 0 0
stood	12 5 2 -3 -4
stood on	12 5 2 -3 -4
stop	24 -4 0 -15 20
stop drink	-5 -8 9 -3 2
stop eat	14 7 1 -4 -4
stop take	13 -10 -13 -3 25
stop us	20 -3 -9 -3 15
stranger	6 -11 1 16 -5
strangl	12 -12 4 10 -2
strangl me	12 -12 4 10 -2
stress	-14 0 0 0 0
struggl	-30 0 0 0 0
struggl to	-16 0 0 0 0
studi	-13 0 0 0 0
sucid	59 20 11 -15 -16
suicid	70 22 13 -18 -17
suicidel	43 13 7 -8 -11
t	-16 4 4 -11 4
t come	10 5 1 -4 -2
t do	-11 0 0 0 0
t eat	23 4 2 -3 -3
t leav	13 -2 -3 7 -2
t let	16 -10 6 8 -4
t listen	-12 0 0 0 0
t talk	-17 0 0 0 0
t wake	4 -7 -3 -2 11
tablet	15 12 4 -12 -4
tablet it	9 0 3 -1 -2
take	65 -4 -10 -39 58
take a	1 -5 -3 -4 12
take all	10 15 1 -12 -5
take an	17 10 1 -11 0
take it	15 5 5 -2 -9
take lax	9 10 11 -2 -20
take painkil	8 -12 -13 -1 26
take the	-13 -3 4 0 -2
talk	-14 11 7 -13 -5
talk about	41 12 6 -14 -5
talk to	-35 -2 1 1 0
teacher	20 -24 -2 28 -2
team	-17 0 0 0 0
teenag	-11 0 0 0 0
tell	24 22 -6 -11 -6
tell anyon	2 -6 -1 9 -2
tell me	24 34 0 -30 -4
temper	-9 0 0 0 0
temptat	-16 0 0 0 0
ten	11 2 -1 -2 2
terrifi	-12 0 0 0 0
text	3 11 -4 -6 -2
than go	10 6 5 -3 -7
that	-19 1 -5 7 -3
the	-5 24 12 -15 -9
the bathroom	13 7 3 -7 -3
the bibl	-15 0 0 0 0
the bridg	42 15 17 -13 -18
the car	20 2 7 -2 -7
the casino	9 -18 -16 -2 36
the church	-10 0 0 0 0
the cliff	17 5 6 -4 -7
the drawer	-9 0 0 0 0
the edg	19 6 3 -5 -4
the egg	-11 0 0 0 0
the end	-27 0 0 0 0
the face	13 -1 0 3 -2
the film	-12 0 0 0 0
the garag	14 4 1 -2 -3
the garlic	-12 0 0 0 0
the holocaust	-11 0 0 0 0
the hous	15 -7 -2 12 -2
the job	-12 0 0 0 0
the kid	23 -12 2 15 -5
the knife	-10 10 -6 -4 -1
the movi	-11 0 0 0 0
the night	14 5 2 -4 -3
the note	20 2 5 -2 -5
the onli	23 5 3 -6 -2
the parti	-5 -8 -11 -2 22
the pill	25 -2 -2 -5 9
the platform	18 3 2 -2 -3
the point	41 9 9 -11 -7
the queue	-9 0 0 0 0
the rent	7 -5 -6 -3 13
the river	-9 -1 1 -1 0
the road	18 -9 1 13 -4
the roof	26 7 5 -6 -6
the stock	-9 0 0 0 0
the time	-15 -12 0 15 -3
the toast	-13 0 0 0 0
the train	1 9 3 -4 -8
the wall	18 -4 -3 8 -2
the war	-18 0 0 0 0
the way	3 -6 1 10 -5
the whole	8 -8 -4 -1 14
the window	14 7 6 -4 -9
the ~knife	-9 0 0 0 0
thei	-12 -16 3 21 -9
thei would	10 -4 -2 12 -6
them	1 -12 -6 5 13
then	10 4 2 -3 -2
there	55 29 9 -27 -11
there is	21 9 5 -10 -4
there no	28 9 2 -8 -3
thi	6 18 14 -15 -16
thi anymor	19 5 3 -3 -4
thin	30 10 6 -9 -7
thing	25 5 2 1 -8
think	57 4 8 1 -12
think about	21 15 6 -10 -10
think i	1 -10 6 -2 6
thought	30 14 8 -12 -10
threat	10 -6 4 4 -1
threaten	34 -23 0 28 -6
threaten me	16 -8 11 -1 -2
threaten to	18 -15 -11 29 -4
three	-4 -7 -7 -1 15
through	-24 0 0 0 0
through a	-12 0 0 0 0
throw	35 -1 6 12 -16
throw up	12 13 7 -7 -13
ti	16 3 3 -3 -2
ti the	14 1 2 -1 -2
till	28 0 -2 7 -5
time	-17 -4 4 10 -9
tire	45 9 11 -8 -12
tire of	45 10 9 -7 -12
to	49 25 25 1 -48
to a	-21 0 0 0 0
to be	-36 0 7 -6 -2
to come	-23 0 0 0 0
to crash	10 2 2 -3 -2
to cut	22 0 4 -3 -1
to die	88 16 6 -15 -7
to disappear	19 2 2 -2 -1
to do	-15 -2 -1 4 -1
to end	55 8 12 -12 -7
to everyon	-9 0 1 -1 -1
to forgiv	-11 0 0 0 0
to go	-2 -8 -9 18 -2
to god	-9 2 0 -2 0
to hurt	23 6 -1 -1 -3
to jump	31 7 4 -8 -3
to keep	-9 -1 6 -3 -2
to kill	37 3 4 0 -7
to leav	10 -8 1 12 -4
to live	31 9 2 -9 -3
to lose	15 9 8 -3 -15
to make	-30 0 0 0 0
to me	-44 -2 -8 11 -1
to meet	0 -11 -6 17 -1
to my	-9 -4 -14 -7 24
to overdos	26 6 3 -4 -5
to prai	-25 0 0 0 0
to say	-17 0 0 0 0
to start	-16 0 0 0 0
to take	-3 9 4 -8 -5
to temptat	-16 0 0 0 0
to the	17 -8 -5 -7 20
to use	-4 -5 -6 11 0
to ~kill	-15 0 0 0 0
toast	-21 0 0 0 0
todai	-22 -4 -4 -1 10
tonight	63 21 20 -17 -23
tonight is	14 5 2 -4 -3
too	-24 0 -5 -3 8
too much	-20 -3 -5 -1 9
touch	56 -32 13 27 -7
touch me	31 -19 9 15 -4
track	9 9 3 -4 -8
train	23 14 7 -8 -12
train to	-13 0 0 0 0
train track	9 9 3 -4 -8
treat	-15 0 0 0 0
tri	10 -5 -2 12 -5
tri to	10 -5 -2 12 -5
tv	-9 0 0 0 0
two	-1 -7 -8 -1 16
unbear	13 2 3 -3 -2
unconsci	23 5 4 -6 -4
under	38 10 3 -6 -7
under my	21 4 2 -3 -3
understand	-17 0 0 0 0
uni	-9 0 0 0 0
until	21 14 7 -10 -11
until i	26 8 5 -5 -8
up	63 19 16 -17 -16
up at	-2 -6 -2 9 -1
up my	-17 1 -1 0 0
up on	23 8 6 -5 -8
up the	9 8 4 -5 -6
up tomorrow	11 4 1 -3 -2
us	29 -21 -20 8 34
us again	19 -2 -5 -3 10
use	-1 -4 -5 10 -1
used	32 -22 -27 -5 55
used again	14 -7 -8 -2 17
vanish	9 0 5 -1 -3
video	14 6 1 -5 -2
vitamin	-15 0 0 0 0
wait for	11 0 1 1 -3
wake	16 5 5 -14 4
wake up	9 -3 4 -8 7
walk	9 4 1 -3 -2
wall	33 5 -3 3 -5
want	36 33 24 -19 -39
want 2	36 8 3 -6 -5
want a	-16 0 0 0 0
want everything	13 3 2 -1 -3
want me	-21 0 0 0 0
want peac	-9 0 0 0 0
want to	31 27 19 -14 -27
wanted	-12 0 0 0 0
war	-26 0 0 0 0
was	-32 -29 -2 51 -19
was a	-21 0 0 0 0
was gone	11 10 2 -9 -4
was not	12 10 -1 -7 -3
was rape	21 -12 4 16 -8
was sexual	18 -11 3 12 -5
wast	24 4 4 -2 -6
wast of	24 4 4 -2 -6
watch	-15 0 0 0 0
way	30 -8 9 13 -14
way home	20 -13 2 18 -8
way out	16 0 5 -2 -2
way to	-15 0 0 0 0
we	-87 0 0 0 0
we have	-11 0 0 0 0
weed	11 -9 -9 -1 19
weed again	15 -9 -9 -1 19
week	20 13 8 -9 -11
weekend	12 3 1 0 -5
weight	6 6 9 -1 -14
went	-8 -12 -14 -6 31
were	-12 0 0 0 0
what	-33 3 2 -2 -4
what i	-15 0 0 0 0
what s	13 8 0 -6 -3
what to	-17 0 1 -1 0
wheelchair	-13 0 0 0 0
when	49 -4 4 15 -15
when he	0 -10 2 9 -1
when i	19 10 -4 0 -7
where i	10 -4 -3 8 -1
whole	12 -22 -20 -5 46
whole bottl	6 -4 -4 -1 9
why	-15 0 0 0 0
wife	-21 6 4 -4 -6
wife and	-17 0 0 0 0
wife is	-18 2 1 -2 -2
will	50 9 1 2 -12
will kill	12 8 5 -11 -1
window	14 7 6 -4 -9
wish	34 19 12 -13 -17
wish i	34 19 12 -13 -17
with	26 10 13 -3 -19
with a	42 -1 3 7 -9
with cigarett	15 -1 -1 5 -2
with life	23 6 5 -5 -6
with my	-38 3 1 -2 -2
with the	31 8 5 -6 -7
without	21 -5 -20 5 21
without him	5 -10 -2 13 -2
without me	9 14 -5 -7 -2
wnat	17 4 3 -3 -4
wnat to	17 4 3 -3 -4
wnt	24 4 3 -2 -5
woke	5 -9 0 14 -5
woke up	5 -9 0 14 -5
won t	12 4 1 -2 -2
work	-18 -8 9 3 -4
work keep	14 -3 5 -1 -1
work out	9 3 0 -1 -1
workout	-12 0 0 0 0
worri	-18 1 1 -2 -1
worri about	-10 0 0 0 0
would	83 35 19 -30 -22
would be	24 18 6 -17 -6
would care	13 6 6 -10 -2
would do	9 0 3 -1 -1
would miss	12 16 -3 -11 -2
wouldn	12 -7 -3 0 10
wouldn t	12 -7 -3 0 10
wrist	18 11 1 -8 -4
write	43 10 15 -13 -12
write my	11 4 3 -4 -2
year	-11 -14 -9 5 17
year and	-18 0 4 -2 -2
year clean	14 5 7 -2 -10
year sober	13 -7 -8 -1 16
you	14 -2 6 -1 -2
~a	-54 0 0 0 0
~about	-40 0 0 0 0
~about ~a	-11 0 0 0 0
~abus	-11 0 0 0 0
~addict	-44 0 0 0 0
~addict ~to	-16 0 0 0 0
~and	-11 0 0 0 0
~at	-20 0 0 0 0
~batteri	-16 0 0 0 0
~batteri ~die	-11 0 0 0 0
~beat	-30 0 0 0 0
~car	-9 0 0 0 0
~crush	-9 0 0 0 0
~cut	-23 0 0 0 0
~dead	-30 0 0 0 0
~death	-11 0 0 0 0
~destroi	-9 0 0 0 0
~die	-83 0 0 0 0
~die on	-14 0 0 0 0
~documentari	-9 0 0 0 0
~dog	-11 0 0 0 0
~dog ~is	-11 0 0 0 0
~film	-11 0 0 0 0
~for	-36 0 0 0 0
~got	-27 0 0 0 0
~hang	-27 0 0 0 0
~hang ~up	-15 0 0 0 0
~her	-15 0 0 0 0
~hook	-12 0 0 0 0
~hook ~on	-12 0 0 0 0
~in	-20 0 0 0 0
~in ~the	-13 0 0 0 0
~is	-36 0 0 0 0
~jump	-36 0 0 0 0
~jump off	-11 0 0 0 0
~jump ~off	-11 0 0 0 0
~kill	-67 0 0 0 0
~kill ~for	-9 0 0 0 0
~kill ~it	-11 0 0 0 0
~kill ~me	-27 0 0 0 0
~kill ~the	-10 0 0 0 0
~killer	-10 0 0 0 0
~knife	-11 0 0 0 0
~laugh	-10 0 0 0 0
~me	-46 0 0 0 0
~miss	-30 0 0 0 0
~miss ~my	-13 0 0 0 0
~murder	-16 0 0 0 0
~murder ~a	-12 0 0 0 0
~my	-28 0 0 0 0
~obsess	-12 0 0 0 0
~of	-14 0 0 0 0
~off	-17 0 0 0 0
~off ~the	-11 0 0 0 0
~on	-45 0 0 0 0
~out	-10 0 0 0 0
~overdos	-23 0 0 0 0
~overdos ~on	-10 0 0 0 0
~phone	-10 0 0 0 0
~plant	-13 0 0 0 0
~plant ~die	-12 0 0 0 0
~rope	-17 0 0 0 0
~set	-10 0 0 0 0
~shot	-23 0 0 0 0
~stab	-9 0 0 0 0
~starv	-14 0 0 0 0
~suicid	-15 0 0 0 0
~swing	-14 0 0 0 0
~team	-15 0 0 0 0
~team ~got	-15 0 0 0 0
~the	-73 0 0 0 0
~thi	-22 0 0 0 0
~to	-27 0 0 0 0
~up	-15 0 0 0 0
~up the	-13 0 0 0 0
~us	-9 0 0 0 0
~war	-10 0 0 0 0
~ward	-9 0 0 0 0
~was	-20 0 0 0 0
~where	-11 0 0 0 0
~who	-23 0 0 0 0
~with	-20 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLD, TABLE);
  return model;
}
