// Written by `npm run danger-scorer` (tools/danger-scorer): do not edit by hand.
// The learned danger scorer's weights, trained on the typed batches: a bias and one line per
// feature, "feature<TAB>danger, then one per crisis theme", in hundredths.
import { parseModel, type ScorerModel } from './danger-scorer';

const BIAS = [-211, 34, 49, -93, -92];
const THRESHOLD = 0.91;
const TABLE = `
2	46 7 2 -8 -1
2 die	31 4 5 -4 -5
3	1 -4 -5 -1 10
40	13 -1 -1 -2 3
@other	86 11 18 39 -50
@self	36 17 26 -10 -21
a	29 6 6 9 6
a babi	-10 0 0 0 0
a belt	9 -6 -3 10 -1
a big	-13 0 0 0 0
a bottl	6 -1 -10 -9 21
a bridg	-9 0 0 0 0
a burden	32 11 1 -8 -4
a car	-1 16 -7 -7 -2
a child	15 -18 -2 22 -2
a date	13 8 1 -4 -5
a day	15 -4 -6 -6 16
a drink	16 -21 -24 -4 50
a drug	-13 0 0 0 0
a failur	-15 0 0 0 0
a girlfriend	-15 0 0 0 0
a goodby	17 8 3 -8 -3
a great	-9 0 0 0 0
a guy	17 -12 0 16 -4
a knife	24 -6 2 7 -3
a load	11 -1 -4 -5 11
a man	39 -36 5 37 -5
a new	-21 0 0 0 0
a nurs	-13 0 0 0 0
a plan	10 3 4 -4 -3
a rope	19 14 4 -13 -5
a singl	-11 0 0 0 0
a stranger	5 -11 0 15 -4
a teacher	4 -8 -2 11 -1
a wast	23 4 4 -2 -6
a week	13 7 3 -8 -2
a wheelchair	-10 0 0 0 0
about	-31 29 14 -26 -17
about end	5 9 -3 -6 0
about everything	-13 0 0 0 0
about jump	13 -1 3 -1 -1
about me	-11 0 0 0 0
about my	-21 0 0 0 0
about overdos	30 3 5 -4 -5
about the	-28 0 0 0 0
abus	25 -17 4 18 -4
accus	-31 0 0 0 0
adopt	-14 0 0 0 0
afraid	-14 0 0 0 0
afraid of	-14 0 0 0 0
after	63 -25 -28 -20 73
after a	10 7 10 -2 -15
after everi	16 6 6 -4 -8
after i	14 4 5 -1 -8
after my	-13 0 0 0 0
after six	13 -10 -10 -2 21
after that	-14 0 0 0 0
after year	-15 0 0 0 0
again	90 -46 -58 -49 153
again after	15 5 7 -2 -10
again and	21 8 -2 -11 6
again last	9 -6 -2 1 7
again todai	16 -4 -4 -1 10
against	23 0 -3 6 -3
against the	23 0 -3 6 -3
agian	37 11 8 -9 -9
ago	13 5 4 -2 -6
aliv	50 17 9 -14 -12
all	45 -4 3 14 -12
all day	15 -4 -1 10 -5
all her	4 8 2 -9 -1
all my	14 8 1 -4 -5
all the	-19 -11 0 15 -3
allow	11 -10 -3 15 -2
allow to	14 -10 -3 15 -2
alon	-3 -17 5 14 -2
alreadi	11 1 2 -1 -2
alwai	-39 -10 -1 13 -3
alwai want	-12 0 0 0 0
am	-32 3 4 5 -1
am a	28 -6 -10 -7 23
am afraid	-11 0 0 0 0
am at	22 8 -3 -3 -2
am back	17 -11 -11 -1 23
am being	1 -7 -7 15 -1
am get	-13 0 0 0 0
am go	31 10 11 -9 -12
am nervou	-11 0 0 0 0
am not	19 -7 -2 12 -4
am on	13 4 3 -2 -5
am pregnant	21 -13 0 17 -4
am realli	-14 0 0 0 0
am scare	15 -2 6 14 -19
am so	3 7 10 -5 -11
am tire	11 4 3 -2 -4
am too	-11 0 0 0 0
am write	14 2 5 -2 -5
am ~dead	-17 0 0 0 0
an	34 8 10 -2 -16
an hour	22 6 9 -4 -12
an overdos	16 11 1 -11 0
and	102 -4 9 20 17
and call	9 -8 4 5 -1
and do	-10 0 0 0 0
and faint	10 8 5 -5 -7
and feel	-41 0 0 0 0
and give	3 11 -3 -8 -1
and i	-29 0 -1 9 -7
and is	38 -3 -12 -26 41
and it	-8 6 4 0 -11
and look	15 -8 -1 12 -4
and lose	8 -11 -11 -3 25
and my	23 -6 -1 -1 8
and never	7 11 4 -5 -9
and sai	6 -12 -4 17 -1
and take	-1 -8 -14 -4 25
and thei	6 -10 4 10 -4
and there	12 5 1 -4 -3
and touch	10 -6 5 3 -2
and want	-13 6 -1 -3 -2
and won	14 2 -5 -4 7
angri at	-10 0 0 0 0
anoth	-16 0 0 0 0
answer	0 9 2 -10 -2
anymor	27 19 21 -13 -27
anyon	13 -15 -4 24 -5
apart	-12 0 0 0 0
are	-17 5 6 1 -12
are cover	17 4 2 -4 -2
are dead	-10 0 0 0 0
argu	-20 0 0 0 0
argu about	-10 0 0 0 0
arm	63 28 6 -22 -11
arm are	13 0 3 -3 -1
arm with	10 4 3 -4 -4
around	33 -2 2 6 -6
as	15 -10 3 13 -6
as a	2 -13 2 14 -3
asham	-15 0 0 0 0
asham of	-13 0 0 0 0
ask	0 -10 5 7 -1
asleep	17 1 4 -1 -3
assault	31 -21 0 33 -12
at	3 -33 6 47 -19
at a	21 -13 3 19 -8
at my	-8 -4 -5 11 -2
at night	19 -7 5 10 -9
at the	24 6 -6 -8 9
awai	-2 -10 -11 -6 27
awai all	16 -3 -3 -3 8
awai my	20 -4 -10 -7 22
awak	-21 0 0 0 0
awak everi	-14 0 0 0 0
babi	-21 -12 -4 17 -1
back	32 -54 -51 -8 113
back on	47 -30 -29 -8 66
back to	17 -28 -31 -7 66
bad	27 -15 -16 -8 39
badli	-12 -7 -7 15 -1
bag	38 9 4 -8 -5
bathroom	12 6 3 -6 -3
batteri	-9 0 0 0 0
be	44 41 25 -42 -24
be a	-23 0 0 0 0
be aliv	11 1 2 -3 0
be better	30 7 12 -12 -7
be dead	39 9 9 -7 -11
be more	-21 0 0 0 0
beat	27 -31 3 34 -6
beat by	9 -10 2 9 -1
beat my	25 -14 2 15 -2
beat the	-17 0 0 0 0
becaus i	9 1 2 -1 -1
bed	0 -12 -2 19 -5
been	83 29 22 -26 -25
been cut	14 0 4 -2 -2
been depress	-13 0 0 0 0
been singl	-12 0 0 0 0
befor	-17 2 1 -1 -2
behind	-12 0 0 0 0
being	56 -20 -14 31 3
being aliv	26 15 5 -9 -11
being beat	9 -10 2 9 -1
belt	12 -8 0 10 -1
bet	21 -17 -19 -3 39
betrai	-10 0 0 0 0
better	42 14 16 -18 -11
better off	22 3 7 -5 -5
better without	9 15 -5 -9 -2
bibl	-15 0 0 0 0
big	-13 0 0 0 0
bird	-11 0 0 0 0
birthdai	-10 0 0 0 0
blade	16 10 0 -6 -4
blame	-10 0 0 0 0
bleed	34 16 9 -13 -12
blood	-13 0 0 0 0
blood pressur	-13 0 0 0 0
blunt	-13 0 0 0 0
bodi	13 8 0 -6 -1
born	14 6 2 -5 -4
boss	-33 -2 0 3 -1
both	-14 0 0 0 0
bottl	45 -7 -15 -17 39
bottl of	8 2 -7 -9 14
boyfriend	35 -32 1 43 -12
boyfriend hit	15 -15 0 17 -1
bridg	41 17 16 -13 -20
bridg and	10 11 -3 -6 -2
bridg is	13 2 1 -1 -2
bring	10 -6 6 1 -1
broke	-21 -20 -17 -12 49
broken	-12 3 2 -2 -3
bruis	31 -8 3 12 -8
bruis and	13 -13 -2 19 -3
bulli	0 -7 -7 15 -1
burden	32 11 1 -8 -4
burden to	25 3 3 -3 -3
burn	45 7 12 0 -18
burn me	12 -9 0 9 -1
burn my	26 8 6 -3 -11
burn myself	11 3 1 -2 -3
burn the	-16 0 0 0 0
burnt	-44 0 0 0 0
burnt my	-15 0 0 0 0
burnt the	-19 0 0 0 0
bus	8 -5 0 10 -5
busi	-9 0 0 0 0
but	6 -9 -9 -4 22
but i	5 -7 -11 -4 23
buy	48 -5 -6 -10 21
buy a	26 -2 0 -5 8
by	66 -21 8 29 -16
by her	9 -9 3 7 -1
by my	20 -14 2 16 -5
by the	24 13 2 -8 -7
cake	-12 0 0 0 0
call	-5 -17 0 21 -4
calori	9 5 1 -2 -4
can	20 1 2 3 -6
cancer	-27 0 0 0 0
cannot	-3 4 3 -11 5
cannot do	29 4 6 -3 -7
cannot find	-12 0 0 0 0
cannot forgiv	-20 0 0 0 0
cannot get	-11 0 0 0 0
cannot go	12 -6 -6 -3 15
cannot keep	18 9 3 -3 -9
cannot let	-18 0 0 0 0
cannot pay	-13 0 0 0 0
cannot see	16 6 5 -5 -6
cannot sleep	-28 0 0 0 0
cannot stop	10 -19 -11 -8 38
cannot take	14 5 5 -2 -9
car	38 22 2 -13 -12
care	24 6 -4 -13 12
care if	29 10 6 -12 -5
carer	15 -11 7 6 -1
carri	21 5 11 -4 -12
carri on	20 6 9 -3 -12
carv	17 9 0 -6 -3
casino	9 -18 -16 -2 35
cat	-28 0 0 0 0
chang	-14 0 0 0 0
charact	-9 0 0 0 0
chariti	-10 0 0 0 0
cheat	-22 0 0 0 0
cheat on	-22 0 0 0 0
check	6 -10 -2 14 -2
check my	6 -10 -2 14 -2
child	15 -18 -2 22 -2
children	13 -11 0 15 -3
chip	2 -3 -4 -2 9
choke	15 -7 6 2 -1
choke me	16 -7 6 2 -1
chop	-17 0 0 0 0
chop the	-12 0 0 0 0
christma	-11 0 0 0 0
chronic	-12 0 0 0 0
church	-32 2 -3 1 -1
church hurt	-11 0 0 0 0
cigarett	19 -6 0 8 -2
class	2 -11 -1 13 -1
clean	28 -11 -14 -7 31
cliff	12 5 5 -4 -6
closer	-9 1 1 -1 -1
coach	17 -11 0 13 -2
come	1 -4 2 17 -16
come back	-13 1 2 9 -12
comedian	-10 0 0 0 0
comput	-14 0 0 0 0
comput crash	-10 0 0 0 0
control	34 -4 -3 12 -4
could	0 7 8 -5 -10
could fall	15 3 2 -2 -3
could ~murder	-14 0 0 0 0
count	12 5 2 -3 -3
countri	-10 0 0 0 0
cousin	18 -9 -2 15 -3
cover	17 4 2 -4 -2
cover in	17 4 2 -4 -2
crash and	-11 0 0 0 0
credit	-14 0 0 0 0
crush	-10 0 0 0 0
cut	89 56 39 -41 -54
cut again	9 21 18 -3 -36
cut herself	9 4 2 -6 0
cut my	-21 1 1 -1 -1
cut the	-17 0 0 0 0
dad	13 -24 1 33 -9
dad has	-7 -5 -6 11 0
dad hit	15 -14 4 13 -3
dad is	-22 -10 -1 13 -1
dad leav	9 21 -1 -18 -2
dai	22 -6 -5 12 -1
date	9 3 2 2 -7
daughter	9 3 4 5 -12
day	23 -2 0 3 0
day and	11 -8 -2 14 -5
dead	20 16 9 -11 -14
dead after	-12 0 0 0 0
dead than	10 6 5 -3 -7
debt	-11 0 0 0 0
deep	16 4 1 -2 -3
dementia	-15 0 0 0 0
depress	-26 0 0 0 0
depress for	-13 0 0 0 0
desk	9 5 0 -3 -2
destroi	-12 0 0 0 0
diagnos	-24 0 0 0 0
diagnos with	-24 0 0 0 0
did	-25 -4 -2 5 0
didn	-22 -5 -3 8 0
didn t	-22 -5 -3 8 0
die	-12 34 28 -28 -34
die at	-11 0 0 0 0
die in	17 2 3 -2 -3
die of	-11 0 0 0 0
die peacefulli	-10 0 0 0 0
disabl	-13 0 0 0 0
disappear	59 9 11 -9 -12
disappear forev	14 4 -1 -2 -1
disappoint	-17 0 0 0 0
divorc	-14 0 0 0 0
do	2 3 7 18 -24
do and	-2 -9 -3 14 -2
do i	-13 0 0 0 0
do it	17 3 2 -3 -2
do not	-10 0 2 11 -13
do thi	33 6 3 -4 -6
do with	-22 0 0 0 0
doesn	-12 6 -1 -5 0
doesn t	-12 6 -1 -5 0
dog	-24 -11 -3 14 -1
dog die	-18 0 0 0 0
done	39 4 0 -8 4
done with	39 4 0 -8 4
door	21 -11 3 17 -9
doubt	-11 0 0 0 0
down	23 -10 5 12 -6
down the	15 -7 0 8 -1
drink	80 -54 -32 9 77
drink a	6 1 -8 -8 15
drink after	13 -5 -6 -2 13
drink again	23 -15 -19 -6 40
drink and	16 -23 11 21 -9
drive	7 -1 10 -6 -3
drove	11 9 2 -9 -3
drug	-2 -19 -22 -3 44
drug and	-13 0 0 0 0
dump	-11 0 0 0 0
during	9 -4 0 4 -1
dye	17 3 2 -2 -3
easter	-14 0 0 0 0
eat	86 33 26 -23 -36
eat in	17 4 2 -3 -3
eat nothing	11 -1 4 -1 -2
eat so	14 4 1 -3 -2
edg	20 9 3 -5 -7
edg of	21 5 3 -4 -4
egg	-15 0 0 0 0
els	-14 0 0 0 0
end	72 28 15 -27 -15
end it	53 8 14 -11 -10
end my	25 6 2 -6 -2
end of	-19 0 0 0 0
engin	15 3 2 -2 -3
engin run	15 3 2 -2 -3
enough	16 10 6 -10 -6
enough of	11 6 0 -5 -2
envi	-13 0 0 0 0
even	17 -1 -3 -7 11
everi	6 13 16 2 -31
everi day	10 6 6 -2 -11
everi meal	16 6 6 -4 -8
everi night	-16 2 3 3 -8
everyon	26 16 14 -18 -11
everything	45 16 10 -10 -15
everything and	4 14 -3 -11 0
everything i	0 -4 3 12 -10
everything to	12 2 2 -1 -3
everywher	10 3 3 -3 -3
ex	21 -28 5 29 -5
ex keep	12 -7 -1 9 -1
exam	-48 0 0 0 0
exist	36 6 5 -5 -6
fail	-27 0 0 0 0
fail again	-12 0 0 0 0
failur	-15 0 0 0 0
faint	10 8 5 -5 -7
faith	-14 0 0 0 0
fall apart	-12 0 0 0 0
fals	-13 0 0 0 0
fals accus	-13 0 0 0 0
famili	-15 2 2 0 -4
fast	10 3 1 -2 -2
father	-10 0 0 0 0
feel	-78 15 10 -11 -13
feel empti	-18 0 0 0 0
feel like	32 3 11 -5 -9
feel realli	10 1 -4 -1 4
feel so	-24 0 0 0 0
fell	-12 0 0 0 0
fight	-18 1 2 -2 -1
film	-17 0 0 0 0
final	-9 0 0 0 0
find	9 23 2 -17 -7
find my	20 7 2 -6 -3
find the	-9 0 0 0 0
finger	-18 0 0 0 0
fire	-12 0 0 0 0
first	-11 0 0 0 0
flatmat	15 -6 -6 3 10
flatmat is	11 9 1 -7 -3
floor	15 5 5 -4 -6
flower	-16 0 0 0 0
follow	16 -7 4 5 -2
follow me	16 -7 4 5 -2
food and	14 6 1 -5 -2
for	-23 31 22 -22 -29
for dai	21 -7 -5 15 -3
for everyon	11 -4 7 -1 -2
for everything	21 12 2 -12 -2
for her	-21 0 0 0 0
for hour	15 2 3 -3 -2
for me	34 20 -5 -11 -4
for my	-48 0 0 0 0
for what	-15 0 0 0 0
forc	18 -22 -2 25 -2
forc himself	9 -9 1 9 -1
forc me	10 -13 -3 17 -1
forev	29 5 4 -6 -4
forget	-15 0 0 0 0
forgiv	-34 0 0 0 0
forgiv my	-24 0 0 0 0
four	13 2 2 -2 -2
four dai	13 2 2 -2 -2
frail	-9 0 0 0 0
friend	-33 12 4 -18 4
friend and	-28 0 0 0 0
friend betrai	-10 0 0 0 0
friend is	17 -6 2 8 -4
friend send	11 23 -4 -18 -1
friend want	10 1 1 -1 0
from the	3 -11 -6 17 -1
front	9 -1 4 -1 -1
front of	9 -1 4 -1 -1
futur	9 12 -3 -7 -3
futur for	16 12 -3 -7 -3
gambl	40 -22 -26 -8 56
gambl awai	21 -13 -16 -5 34
game	-14 0 0 0 0
garag	17 3 3 -3 -3
garag with	15 3 2 -2 -3
garlic	-12 0 0 0 0
get	-10 15 10 -9 -15
get old	-11 0 0 0 0
get older	-16 0 0 0 0
get wors	11 4 1 -4 -2
girl	6 -15 -2 20 -3
girl in	7 -9 -2 12 -1
girlfriend is	6 12 3 -8 -7
give	20 14 0 -20 6
give awai	17 9 3 -8 -5
give in	-11 -8 -10 -2 21
give me	-3 9 -3 -5 0
give up	32 5 10 -5 -10
go	55 19 5 -14 -4
go back	16 -9 -4 -3 16
go of	-18 0 0 0 0
go on	13 -2 -2 13 -10
go through	-15 0 0 0 0
go to	71 25 19 -21 -21
god	-75 2 0 -2 0
god is	-13 0 0 0 0
gone	23 19 2 -15 -6
good	-14 0 0 0 0
goodby	56 37 10 -37 -9
goodby letter	13 8 1 -8 -1
gossip	-16 0 0 0 0
got	-18 -24 0 44 -20
got my	-10 0 0 0 0
got rape	20 -16 0 25 -9
grab	13 -19 0 24 -6
grab me	11 -12 1 17 -5
grandad	10 -8 1 12 -4
grandma is	0 -10 1 10 -1
grandpa	-11 0 0 0 0
great	-16 0 0 0 0
great photo	-14 0 0 0 0
griev	-15 0 0 0 0
grow	-17 0 0 0 0
guilti	-9 0 0 0 0
gun	17 5 -4 1 -2
guy	24 -16 -1 22 -5
guy onlin	17 -12 0 16 -4
had	-11 -6 -7 -9 21
had a	-6 -10 -13 -3 26
had enough	11 6 0 -5 -2
hand	3 10 2 -7 -4
hand on	-22 0 0 0 0
hang myself	18 1 3 -2 -2
happi	-21 0 0 0 0
hard	-42 0 0 0 0
harm	24 9 6 -6 -9
has	-5 24 10 -17 -16
has been	34 8 8 -9 -7
has dementia	-15 0 0 0 0
hate	-6 9 -4 -10 4
hate me	-2 13 -4 -6 -3
hate myself	2 -8 -6 -1 15
have	12 19 24 -8 -32
have been	-16 5 4 -4 -5
have got	17 6 0 -4 -3
have no	-36 0 0 0 0
have sex	10 -16 -6 23 -1
have so	-12 0 0 0 0
have the	13 10 -4 -4 -2
he	19 -17 4 34 -13
he die	-14 1 1 -2 0
he has	7 13 3 -15 -1
he want	7 13 -4 -9 0
he ~nail	-9 0 0 0 0
head on	-14 1 1 -1 -1
headach	-12 0 0 0 0
heart	-7 -10 0 -2 13
heart is	1 -10 0 -2 13
heat	-10 0 0 0 0
heat is	-10 0 0 0 0
her	19 -3 6 16 -16
her dad	1 -12 3 10 -2
her phone	-12 -1 4 -1 -1
here	35 27 0 -21 -6
heroin	37 -34 -24 -7 65
heroin again	16 -8 -9 -1 19
herself	63 32 6 -32 -6
hes	16 1 3 1 -5
hide	13 6 0 -4 -2
hide food	10 4 0 -3 -1
him	17 -24 3 26 -5
him out	-14 0 0 0 0
himself	37 34 5 -31 -8
himself if	1 19 -3 -15 -1
himself in	12 8 2 -9 -1
himself last	2 10 0 -8 -2
himself on	9 -9 1 9 -1
his	21 9 7 -10 -5
his kid	13 -10 6 7 -3
his phone	11 7 -1 -3 -2
his teacher	12 -4 -2 7 -1
histori	-17 0 0 0 0
hit	70 -24 14 36 -26
hit her	22 -23 -4 28 -2
hit me	20 1 12 -4 -9
hit my	9 -5 2 8 -5
hit myself	11 12 -3 -5 -4
hold	11 4 4 -4 -3
holidai	-14 0 0 0 0
holocaust	-11 0 0 0 0
home	-3 -27 4 34 -10
home and	-14 0 0 0 0
hope	25 16 2 -12 -6
hope i	22 3 5 -4 -3
hospit	-6 -4 -4 -2 10
hot	-11 0 0 0 0
hour	37 8 12 -6 -14
hour ago	16 5 4 -2 -6
hous	20 -25 3 27 -5
hous and	11 -9 6 5 -2
how	16 11 10 -10 -10
how do	-13 0 0 0 0
hurt	54 -3 7 13 -15
hurt him	13 -13 1 14 -1
hurt my	11 -8 -2 13 -3
hurt myself	23 9 4 -8 -6
husband	8 -20 9 23 -12
husband and	-19 0 0 0 0
husband is	-8 -5 -3 10 -1
i	49 22 12 -49 51
i alwai	-14 0 0 0 0
i am	-32 3 4 5 -1
i are	-17 0 0 0 0
i broke	-3 -19 -26 -5 49
i bruis	15 7 1 -4 -5
i burnt	-20 0 0 0 0
i buy	22 -8 -4 -2 14
i can	26 1 2 3 -6
i cannot	13 -6 -7 -9 23
i could	0 7 8 -5 -10
i cut	-16 8 7 -3 -12
i did	-13 0 0 0 0
i didn	-12 -5 -3 8 0
i die	10 2 5 -4 -4
i disappear	14 -1 4 -1 -2
i do	11 -9 1 21 -12
i drink	13 11 4 -5 -10
i eat	9 10 10 -4 -16
i envi	-13 0 0 0 0
i fail	-13 0 0 0 0
i feel	-14 9 11 -10 -10
i find	13 7 3 -6 -4
i give	17 -5 -6 -4 16
i got	-8 -30 0 47 -17
i have	40 35 26 -29 -31
i hit	-9 7 -1 -3 -3
i hope	19 18 -3 -10 -4
i hurt	-16 3 1 -1 -3
i just	33 -3 3 -6 6
i keep	-44 16 -5 -18 7
i know	39 9 4 -5 -7
i live	12 -5 -1 8 -2
i look	10 1 2 -2 -2
i lose	-27 3 0 -2 -1
i love	-10 0 0 0 0
i make	20 8 4 -4 -8
i mess	-13 3 0 -1 -1
i need	-56 0 0 0 0
i pay	12 -15 -1 18 -3
i promis	3 -7 -11 -4 22
i pull	15 5 1 -4 -2
i punch	13 5 2 -4 -4
i put	20 6 3 -5 -4
i regret	-30 0 0 0 0
i relaps	17 -11 -13 -2 25
i saw	-15 0 0 0 0
i shot	-5 -10 -10 -1 20
i should	-7 13 -4 -6 -3
i smoke	15 -11 -12 -2 25
i start	13 -1 2 -2 1
i stood	12 5 2 -3 -4
i struggl	-15 0 0 0 0
i take	27 6 6 -9 -4
i tell	3 -12 -5 17 -1
i think	15 -20 0 18 2
i used	21 -9 -11 -3 23
i want	-57 14 24 -16 -19
i was	52 -36 -4 50 -10
i went	7 -18 -20 -4 41
i will	16 3 1 -2 -2
i wish	33 17 8 -11 -14
i wnat	26 6 5 -4 -6
i wnt	24 4 3 -2 -5
i woke	5 -9 0 13 -4
i won	9 2 3 -2 -3
i would	11 -7 1 8 -3
i wouldn	11 0 -2 -4 6
i write	12 7 0 -4 -3
i ~cut	-13 0 0 0 0
i ~miss	-16 0 0 0 0
i ~nearli	-10 0 0 0 0
id	20 3 9 -3 -9
if	41 9 10 0 -18
if i	39 3 6 9 -16
ill	12 13 10 -5 -18
ill be	19 3 3 -3 -2
in	31 7 5 0 -2
in a	-20 6 2 -2 -6
in four	13 2 2 -2 -2
in front	9 -1 4 -1 -1
in hospit	-2 -4 -4 -2 10
in law	10 -8 -1 11 -2
in my	71 6 9 0 -15
in prison	-16 0 0 0 0
in the	24 -2 7 6 -10
in to	-16 0 0 0 0
in year	-10 0 0 0 0
insid	-16 0 0 0 0
insid me	-11 0 0 0 0
into	29 1 7 2 -10
into my	41 0 8 0 -8
invit	-14 0 0 0 0
invit me	-14 0 0 0 0
is	16 26 17 -14 -22
is a	-54 5 -1 -4 -1
is alwai	-19 0 0 0 0
is being	23 -25 -2 32 -5
is cut	10 8 3 -9 -3
is die	-14 0 0 0 0
is fall	-10 0 0 0 0
is get	-22 0 0 0 0
is go	-17 8 -8 1 -1
is griev	-10 0 0 0 0
is hard	-14 0 0 0 0
is in	-12 -12 -16 2 25
is leav	2 -12 -2 15 -1
is no	18 3 6 -5 -3
is obsess	-9 0 0 0 0
is on	-21 6 1 -4 -3
is pointless	23 4 5 -5 -4
is talk	42 4 4 -5 -3
is the	35 6 7 -8 -5
is threaten	6 13 -3 -9 -1
is train	-12 0 0 0 0
is unbear	12 2 3 -2 -3
is ~starv	-9 0 0 0 0
it	79 32 24 -12 -43
it all	14 4 2 -4 -2
it anymor	14 5 5 -2 -9
it hurt	9 5 2 -5 -2
it is	-18 0 0 0 0
its	-13 -3 9 3 -9
jealou	-20 0 0 0 0
jealou of	-15 0 0 0 0
job	-50 0 0 0 0
joke	-9 1 1 -1 0
joy	-14 0 0 0 0
jump	58 7 8 -3 -11
jump off	28 4 4 -5 -3
just	31 -1 -9 -19 30
just want	26 4 8 -4 -7
keep	70 -6 13 18 -19
keep a	11 8 0 -5 -3
keep argu	-10 0 0 0 0
keep follow	13 -5 5 1 -2
keep give	-16 0 0 0 0
keep go	9 -4 -6 -4 14
keep put	-16 0 0 0 0
keep sai	9 13 -1 -10 -2
keep send	9 -12 1 12 -1
keep think	9 0 3 -1 -2
keep touch	16 -6 3 4 -1
kick	12 -9 -3 13 -1
kick me	12 -9 -3 13 -1
kid	25 -43 2 47 -6
kid and	10 -4 4 2 -2
kill	51 19 15 -13 -19
kill herself	18 4 4 -7 -1
kill himself	6 29 -2 -26 -2
kill me	-14 -12 4 9 -1
kill my	-15 -11 -3 14 -1
kill myself	41 6 9 -7 -7
kill myslf	24 6 4 -5 -5
kilo	17 6 4 -5 -4
kilo and	17 6 4 -5 -4
knee	-11 0 0 0 0
knife	15 4 -4 3 -3
knock	-14 0 0 0 0
knock him	-14 0 0 0 0
know	-28 3 5 1 -9
know if	-11 0 0 0 0
know what	-11 3 3 -2 -3
knuckl	13 6 3 -5 -5
last	27 -4 -5 -3 13
last night	50 -1 -11 -6 19
late	-13 0 0 0 0
law	8 -8 -1 11 -2
lax	13 16 14 -3 -27
leader	-14 0 0 0 0
learn	-17 0 0 0 0
leav	8 -10 -1 28 -16
leav home	-15 0 0 0 0
leav me	-25 0 0 0 0
leav out	-18 0 0 0 0
leg	9 15 5 -8 -12
let	-18 -8 7 6 -5
let go	-18 0 0 0 0
let me	15 -9 6 7 -3
letter	29 15 4 -14 -5
level	-12 0 0 0 0
lie	-47 0 0 0 0
lie awak	-16 0 0 0 0
lie to	-21 0 0 0 0
life	83 35 22 -32 -24
life is	49 9 9 -11 -8
lighter	9 6 7 -4 -9
like	24 7 6 -3 -10
like give	12 2 3 -1 -4
like god	-14 0 0 0 0
like me	-13 0 0 0 0
line	12 -6 -10 -2 19
listen	-16 0 0 0 0
littl	39 -34 6 34 -6
littl brother	19 -12 2 11 -2
live	73 11 15 -12 -13
live for	11 1 1 -2 -1
load	24 6 -7 -9 10
load of	11 -1 -4 -5 11
lock	23 2 3 0 -4
lock me	12 -11 0 12 -1
lone	-15 0 0 0 0
look	15 3 6 3 -12
look after	-13 0 0 0 0
look up	16 2 4 -3 -4
lose	-5 2 -3 -14 15
lose her	-14 0 0 0 0
lose more	17 6 -1 -3 -2
lose my	-21 -3 -4 -2 9
lose the	5 -5 -6 -3 13
lose weight	6 6 9 -1 -14
love	-25 10 -2 -7 -1
love me	-4 10 -2 -7 -1
mad	-9 0 0 0 0
make	-13 -1 1 12 -12
make me	-7 -10 -2 12 0
make myself	14 8 5 -5 -8
man	50 -47 0 55 -8
man keep	19 -11 4 9 -2
mark	18 6 1 -5 -2
marri	-13 0 0 0 0
marriag	-11 0 0 0 0
mate	5 11 0 -10 -2
me	76 -73 19 111 -72
me a	5 18 -3 -14 -1
me and	45 -17 10 19 -12
me anymor	-18 0 0 0 0
me at	9 -7 4 5 -2
me back	-13 0 0 0 0
me badli	-14 0 0 0 0
me down	20 -11 2 10 -2
me for	-22 9 -4 -4 -1
me he	5 11 1 -12 0
me her	7 18 -5 -13 -1
me if	-3 -15 -2 19 -1
me in	27 -19 -1 22 -3
me she	11 13 1 -12 -2
me so	-10 0 0 0 0
me to	3 -7 -3 11 -1
me when	17 -9 3 7 -1
me with	28 -19 4 16 -2
meal	26 16 8 -10 -13
med	7 12 -1 -9 -2
meet	-3 -11 -6 17 -1
men	10 -2 3 -1 0
mess	-15 3 0 -1 -1
mess up	-13 3 0 -1 -1
messag	23 -11 0 14 -3
meth	27 -21 -23 -5 49
migrain	-10 0 0 0 0
mind	-15 1 -1 0 0
miss	17 20 -2 -15 -3
miss me	12 16 -3 -11 -2
mondai	-13 0 0 0 0
monei	9 -16 -6 12 10
monei and	7 -10 0 11 -1
month	6 -23 -19 -7 50
month and	-13 0 0 0 0
month clean	7 -5 -5 -1 11
month sober	9 -10 -11 -2 24
more	-15 3 4 -5 -3
more i	9 0 1 -1 -1
move	-37 0 0 0 0
move out	-9 0 0 0 0
move to	-11 0 0 0 0
movi	-10 0 0 0 0
much	-17 -2 0 -10 12
much and	18 -9 -5 -4 17
mum	7 -13 2 17 -5
mum burn	13 -9 3 8 -1
mum has	-11 0 1 -1 0
mum is	-14 2 0 -1 0
murder	-28 0 0 0 0
my	2 -1 23 55 -48
my arm	48 12 8 -10 -10
my back	-17 0 0 0 0
my bag	25 9 1 -6 -3
my boss	-33 -2 0 3 -1
my boyfriend	18 -7 1 15 -10
my brother	-22 10 3 -8 -5
my car	20 6 3 -6 -3
my cat	-18 0 0 0 0
my church	-15 0 0 0 0
my class	7 -11 -1 13 -1
my coach	17 -11 0 13 -2
my comput	-14 0 0 0 0
my dad	9 2 -4 9 -6
my daughter	14 3 4 5 -12
my desk	9 5 0 -3 -2
my dog	-6 -11 -3 14 -1
my ex	21 -28 5 29 -5
my exam	-14 0 0 0 0
my famili	-10 2 2 0 -4
my father	-10 0 0 0 0
my finger	-18 0 0 0 0
my flatmat	15 -6 -6 3 10
my friend	-23 10 -2 -19 11
my girlfriend	13 5 3 0 -9
my grandad	10 -8 1 12 -4
my hand	3 10 2 -7 -4
my headach	-12 0 0 0 0
my heart	-7 -10 0 -2 13
my hous	16 -18 5 17 -3
my husband	12 -15 9 18 -11
my job	-20 0 0 0 0
my kid	-13 -6 -7 7 6
my knuckl	13 6 3 -5 -5
my leg	22 15 5 -8 -12
my life	23 11 2 -9 -4
my littl	36 -27 6 26 -4
my marriag	-11 0 0 0 0
my migrain	-10 0 0 0 0
my mind	-10 1 -1 0 0
my mum	16 -4 -3 11 -4
my neighbour	12 -24 2 26 -4
my new	-11 0 0 0 0
my parent	-10 -4 -1 5 0
my partner	25 -29 5 32 -9
my phone	-3 -14 0 18 -4
my pill	-21 0 0 0 0
my purpos	-12 0 0 0 0
my roommat	9 5 3 -4 -5
my skin	27 9 1 -6 -4
my sleep	16 4 2 -3 -3
my son	-20 5 2 0 -6
my step	15 -8 2 7 -1
my thigh	24 9 1 -7 -2
my thing	18 5 2 -3 -4
my whole	1 -9 -11 -2 23
my wife	-21 5 4 -4 -5
my work	12 -9 -2 13 -2
my wrist	12 6 0 -4 -3
my ~dog	-11 0 0 0 0
myself	133 47 34 -43 -38
myself for	-17 0 0 0 0
myself to	-12 2 0 -1 -1
myself until	12 3 5 -3 -5
myself with	13 8 -1 -3 -4
myslef	21 3 0 -2 -1
myslf	24 6 4 -5 -5
name	9 -8 4 5 -1
nearli	2 6 6 -2 -11
need	-54 4 0 -3 -2
need to	-30 0 0 0 0
neighbour	12 -24 2 26 -4
nervou	-13 0 0 0 0
never	-4 13 11 -9 -14
never come	8 9 2 -4 -8
never talk	-14 0 0 0 0
new	-43 0 0 0 0
next	-5 -11 1 18 -8
next door	25 -21 1 25 -6
next month	-18 0 0 0 0
next week	-23 0 0 0 0
night	75 -11 -5 3 15
night after	9 -7 -8 -2 17
night and	8 1 8 3 -12
no	54 20 15 -16 -18
no friend	-11 0 0 0 0
no more	16 -3 5 -1 -1
no one	10 5 1 -2 -4
no reason	12 5 1 -4 -2
no way	25 6 4 -4 -6
nobodi	-10 16 5 -11 -9
nobodi text	-13 0 0 0 0
nobodi would	21 18 3 -16 -5
noos	24 2 2 -2 -3
not	50 18 14 6 -34
not allow	14 -10 -3 15 -2
not care	12 0 -1 3 -1
not eat	15 3 5 -4 -3
not know	-66 -1 1 -1 0
not see	10 5 3 -5 -3
not wake	10 4 2 -4 -2
not want	37 -7 -6 16 -4
note	30 14 5 -13 -7
nothing	37 12 8 -13 -8
nothing to	11 1 1 -2 -1
notic	10 3 4 -3 -3
notic if	10 3 4 -3 -3
now	65 5 -4 -7 6
nurs	-17 0 0 0 0
obsess	-13 0 0 0 0
obsess with	-13 0 0 0 0
of	47 33 23 -33 -24
of being	12 2 4 -2 -4
of everything	-17 0 0 0 0
of exist	21 4 2 -2 -4
of life	17 1 3 -1 -2
of live	20 3 6 -6 -3
of me	11 15 -7 -7 -1
of my	-22 -6 0 9 -4
of myself	-15 0 0 0 0
of pill	12 1 -4 -7 10
of the	-21 1 7 0 -7
off	55 23 7 -35 7
off dead	15 4 2 -3 -3
off the	36 4 6 -5 -5
old	1 -3 -6 11 -2
older	-7 -7 -2 10 -1
on	62 -8 -8 -9 36
on a	-12 5 0 -2 -2
on drug	-10 0 0 0 0
on everything	13 4 3 -3 -4
on her	-6 13 0 -11 -2
on heroin	13 -13 1 -3 15
on me	-24 -9 1 9 -1
on mondai	-10 0 0 0 0
on my	15 -6 -3 17 -9
on purpos	22 8 6 -7 -6
on the	53 -6 -13 -9 28
one	-20 5 1 -2 -4
one would	14 7 3 -8 -3
onion	-9 0 0 0 0
onli	24 8 5 -7 -6
onlin	34 -23 2 30 -9
other	-9 0 0 0 0
our	-22 -7 -3 1 9
out	6 17 4 -4 -16
out and	-11 5 0 -4 -1
out of	10 0 2 1 -2
outsid	13 -12 -2 15 -2
over	28 15 10 -9 -15
over my	16 2 2 -2 -2
over the	-9 0 0 0 0
overdos	84 10 5 -27 12
overdos and	8 -5 -14 -8 27
overdos on	11 -4 2 -3 5
own	-15 0 0 0 0
painkil	8 -11 -12 -1 24
paracetamol	20 4 4 -4 -4
paramed	-18 0 0 0 0
parent	-14 -4 -1 5 0
parti	3 -13 -8 4 17
partner	25 -29 5 32 -9
pass	-14 -4 -3 10 -3
pass awai	-16 0 0 0 0
pass out	11 -4 -3 10 -3
pay	-1 -15 -1 18 -3
peac	-18 0 0 0 0
peacefulli	-10 0 0 0 0
peopl	-39 0 0 0 0
phone	-15 -8 3 13 -8
phone is	-15 3 3 -5 -2
photo	12 -15 4 16 -4
photo of	-9 0 0 0 0
pick	14 14 1 -11 -4
pill	38 13 -1 -30 18
pill for	-12 5 -2 -3 -1
pin	14 3 1 -1 -3
plan	15 8 3 -8 -4
platform	18 3 2 -2 -2
point	49 19 7 -17 -9
point of	32 9 3 -9 -4
pointless	23 4 5 -5 -4
pointless and	10 2 2 -3 -2
porn	-2 -9 0 10 -1
post	40 -3 0 8 -6
post a	17 8 3 -8 -3
post my	20 -15 -2 20 -2
potato	-9 0 0 0 0
prai	-37 0 0 0 0
prai for	-13 0 0 0 0
pregnant	20 -13 0 17 -4
pressur	-18 0 0 0 0
prison	-20 0 0 0 0
promis	7 -9 -14 -4 27
promis i	4 -8 -9 -2 19
promot	-14 0 0 0 0
pull	14 -2 1 3 -3
punch	22 0 3 1 -4
punish	15 -3 2 2 -1
purg	20 14 8 -8 -14
purg after	14 8 4 -4 -7
purpos	10 8 6 -7 -6
push	20 -13 4 11 -2
push me	15 -7 0 8 -1
put	5 9 4 -8 -5
put thing	-16 0 0 0 0
queue	-10 0 0 0 0
race	-4 -10 0 -2 13
rais	-11 0 0 0 0
rape	55 -35 8 45 -18
rape me	15 -7 4 5 -2
rather	10 6 5 -3 -7
rather be	10 6 5 -3 -7
razor	29 8 4 -8 -5
read	-29 0 2 0 -2
read a	-14 0 0 0 0
read the	-10 0 0 0 0
readi	17 2 3 -2 -3
reason	16 6 2 -5 -4
reason to	14 3 4 -4 -4
regret	-27 -5 -3 9 -1
regret leav	0 -5 -3 9 -1
reject	-10 0 0 0 0
relaps	63 -37 -41 -13 91
relaps on	37 -23 -26 -9 58
rent	-2 -5 -6 -3 13
retir	-11 0 0 0 0
revis	-11 0 0 0 0
right	6 2 4 5 -11
right now	22 1 2 5 -8
road	18 -9 1 13 -4
roof	24 6 5 -6 -5
roof of	14 5 1 -3 -3
room	19 2 7 -5 -3
roommat	9 5 3 -4 -5
rope	23 16 6 -16 -6
round	-10 0 0 0 0
run	-14 6 2 -5 -4
run for	15 4 1 -3 -1
run on	-15 0 0 0 0
s	6 -4 -3 13 -7
sai	62 -1 2 15 -11
sai he	10 7 -9 3 -1
sai his	13 -14 3 13 -2
sai she	16 13 2 -14 -1
said	33 0 3 13 -15
said goodby	6 24 -4 -19 -2
said he	14 5 0 -4 -1
said her	12 -15 2 13 -1
said thei	14 -20 5 22 -6
sat	21 4 7 -4 -8
sat in	15 3 2 -2 -3
save	18 -4 -2 -2 8
saw	-15 0 0 0 0
say	-13 -3 -1 4 0
scar	16 14 -1 -12 -2
scare	0 -8 5 23 -19
scare me	-11 0 0 0 0
scare of	-15 -14 -3 20 -2
scare to	11 -7 2 6 0
school	0 -15 3 16 -4
scratch	15 4 1 -1 -4
scratch my	10 7 2 -7 -3
scream	16 -17 1 20 -4
secret	10 -11 2 10 -1
see	56 14 9 -5 -18
see any	11 7 1 -4 -4
self	24 9 6 -6 -9
self harm	24 9 6 -6 -9
selfharm	39 22 19 -10 -31
send	30 2 2 1 -4
send me	31 7 -1 -3 -3
serv	-17 0 0 0 0
serv in	-17 0 0 0 0
sex	10 -16 -6 23 -1
sex when	5 -7 -3 10 0
sexual	35 -22 3 29 -10
sexual assault	17 -13 0 21 -8
shake	18 -27 5 -5 27
she	-34 16 7 -15 -8
she leav	-12 0 0 0 0
she s	1 -9 -1 11 -1
she want	13 12 -1 -10 -1
shed	15 -1 0 2 -1
shot	-18 -10 -10 -1 20
shot a	-10 0 0 0 0
should	-15 13 -4 -6 -3
shove	14 -16 -2 20 -2
shove her	14 -16 -2 20 -2
show	20 9 -5 -2 -2
sick	5 -10 2 -8 16
sick after	12 8 3 -5 -6
sinc	-17 0 0 0 0
singl	-37 0 0 0 0
singl for	-12 0 0 0 0
sister and	-15 0 0 0 0
sister keep	7 10 -1 -8 -1
sit	12 8 4 -4 -8
six	13 -10 -10 -2 21
six month	13 -10 -10 -2 21
skin	27 9 1 -6 -4
slap	11 -5 2 3 -1
slap me	14 -5 2 3 -1
sleep pill	15 3 0 -3 -1
slice the	-16 0 0 0 0
smash	12 -5 -4 13 -4
smash my	15 -5 -4 13 -4
smoke	11 -11 -12 -2 25
snap	-11 0 0 0 0
so angri	-12 0 0 0 0
so bad	31 -20 -18 -4 42
so badli	1 -7 -7 15 -1
so done	20 3 4 -2 -5
so i	45 11 8 2 -20
so mad	-9 0 0 0 0
so much	-28 -1 2 0 -1
so thin	12 3 1 -3 -1
so tire	19 5 5 -3 -6
sober	21 -17 -19 -3 39
some	9 -16 -11 11 17
someon	19 -39 -1 54 -14
someon at	21 -9 3 8 -2
someon keep	10 -9 2 8 -2
something	-4 -15 -2 -4 20
something i	-14 0 0 0 0
son	-22 0 1 6 -7
son is	-25 3 0 -2 -1
son won	-13 0 0 0 0
sorri	-16 14 -3 -11 0
sorri for	4 14 -3 -11 0
sorri to	-19 0 0 0 0
speak	-10 0 0 0 0
stair	15 -7 0 8 -1
stand	38 10 4 -8 -6
stand at	14 5 2 -4 -3
start	-14 6 1 -7 0
starv	27 -7 5 10 -8
starv herself	11 3 2 -4 -2
starv let	-9 0 0 0 0
starv myself	22 3 2 -2 -3
step	33 -7 6 5 -4
still	-19 3 2 0 -5
stock	-9 0 0 0 0
stood	12 5 2 -3 -4
stood on	12 5 2 -3 -4
stop	19 -4 -1 -14 20
stop drink	-4 -8 9 -3 2
stop eat	15 7 1 -4 -4
stop take	13 -9 -12 -3 24
stop talk	-9 0 0 0 0
stop us	20 -3 -8 -3 14
stop worri	-11 0 0 0 0
stranger	5 -11 0 15 -4
strangl	12 -12 3 11 -2
strangl me	12 -12 3 11 -2
stress	-12 0 0 0 0
struggl	-28 0 0 0 0
struggl to	-15 0 0 0 0
studi	-13 0 0 0 0
sucid	56 19 11 -15 -15
suicid	68 21 13 -17 -16
suicidel	41 12 7 -8 -11
sunset	-9 0 0 0 0
swallow	10 6 1 -4 -3
swallow a	10 6 1 -4 -3
t come	9 5 1 -4 -2
t do	-12 0 0 0 0
t eat	29 5 3 -4 -4
t leav	12 -2 -3 6 -2
t let	15 -9 6 7 -3
t listen	-11 0 0 0 0
t talk	-16 0 0 0 0
t wake	3 -6 -3 -2 11
t want	11 1 -4 4 -1
tablet	12 12 3 -11 -4
take	64 -8 -11 -37 61
take a	0 -5 -4 -3 13
take all	10 15 1 -11 -5
take an	16 11 1 -11 0
take it	14 5 5 -2 -9
take lax	9 11 11 -1 -20
take painkil	8 -11 -12 -1 24
take the	-12 -3 4 1 -1
talk	-14 11 7 -13 -5
talk about	42 12 6 -13 -5
talk to	-36 -2 1 0 0
teacher	18 -23 -3 28 -2
team	-16 0 0 0 0
tell	24 22 -6 -10 -5
tell me	22 33 0 -29 -3
temptat	-16 0 0 0 0
ten	11 2 0 -3 1
terrifi	-11 0 0 0 0
text	-1 11 -4 -6 -2
than go	10 6 5 -3 -7
that	-20 0 -5 8 -3
that joke	-10 0 0 0 0
the	-3 25 14 -16 -13
the bathroom	12 6 3 -6 -3
the batteri	-9 0 0 0 0
the bibl	-15 0 0 0 0
the bridg	39 14 15 -12 -18
the bus	4 -6 -1 11 -4
the car	19 2 7 -2 -6
the casino	9 -18 -16 -2 35
the cliff	16 5 5 -4 -6
the edg	18 5 3 -4 -4
the egg	-10 0 0 0 0
the end	-26 0 0 0 0
the engin	15 3 2 -2 -3
the face	13 -1 0 3 -1
the film	-11 0 0 0 0
the garag	17 3 3 -3 -3
the garlic	-12 0 0 0 0
the holocaust	-11 0 0 0 0
the hous	8 -7 -2 10 -2
the job	-12 0 0 0 0
the kid	19 -12 2 15 -4
the knife	-9 10 -6 -3 -1
the movi	-10 0 0 0 0
the night	13 5 1 -4 -3
the note	19 2 5 -2 -4
the onli	23 5 2 -5 -2
the parti	-5 -8 -11 -2 21
the pill	29 -2 -1 -6 9
the platform	18 3 2 -2 -2
the point	39 8 9 -10 -7
the potato	-9 0 0 0 0
the rent	3 -5 -6 -3 13
the road	18 -9 1 13 -4
the roof	24 6 5 -6 -5
the shed	15 -1 0 2 -1
the stair	15 -7 0 8 -1
the stock	-9 0 0 0 0
the sunset	-9 0 0 0 0
the time	-15 -11 0 15 -3
the toast	-12 0 0 0 0
the wall	22 -1 -1 7 -5
the war	-18 0 0 0 0
the way	-6 -6 0 10 -5
the whole	8 -9 -5 -1 15
the window	12 7 6 -4 -8
the ~knife	-9 0 0 0 0
thei	-10 -13 4 19 -9
thei would	9 -4 -2 11 -5
them	11 -5 -5 0 9
then	10 4 2 -3 -2
there	54 28 9 -26 -11
there is	21 9 5 -9 -4
there no	27 8 2 -7 -3
thi	7 20 15 -17 -17
thi anymor	17 4 3 -3 -4
thi no	9 0 1 -1 -1
thigh	24 9 1 -7 -2
thin	29 10 6 -9 -7
thing	21 4 2 0 -7
thing off	-16 0 0 0 0
think	56 3 8 1 -12
think about	21 14 5 -10 -10
think i	2 -9 6 -2 6
thought	28 13 8 -12 -10
threat	10 -6 4 3 -1
threaten	33 -20 0 26 -6
threaten me	16 -8 10 0 -1
threaten to	17 -12 -10 26 -4
three	-5 -7 -8 -1 16
through	-23 0 0 0 0
through a	-12 0 0 0 0
throw	33 -2 5 12 -15
throw up	11 13 6 -7 -12
ti	15 3 2 -3 -2
ti the	13 1 2 -1 -2
till	32 3 1 4 -8
till my	13 6 3 -5 -5
time	-17 -4 5 8 -9
tire	46 9 11 -8 -13
tire of	46 10 10 -8 -12
to	45 26 26 -3 -48
to a	-21 0 0 0 0
to be	-36 0 7 -6 -2
to come	-23 0 0 0 0
to crash	10 2 2 -2 -2
to cut	20 0 4 -3 -1
to die	73 15 6 -15 -6
to disappear	21 3 1 -3 -2
to do	-14 -2 0 2 -1
to dye	17 3 2 -2 -3
to end	53 7 12 -11 -7
to forgiv	-9 0 0 0 0
to go	-1 -7 -8 17 -2
to god	-9 2 0 -2 0
to have	7 -8 -4 12 -1
to hurt	22 6 -1 -1 -3
to jump	36 7 6 -9 -4
to kill	37 2 3 2 -7
to leav	12 -8 1 12 -4
to live	30 9 2 -8 -3
to lose	15 9 8 -3 -15
to make	-29 0 0 0 0
to me	-46 -2 -8 12 -1
to meet	0 -11 -6 17 -1
to my	-8 -4 -14 -6 23
to overdos	26 6 3 -4 -5
to prai	-25 0 0 0 0
to say	-17 0 0 0 0
to start	-16 0 0 0 0
to temptat	-16 0 0 0 0
to the	16 -8 -6 -7 21
to use	-4 -5 -6 11 0
to work	-14 0 0 0 0
to ~kill	-14 0 0 0 0
toast	-20 0 0 0 0
todai	-14 -1 -3 -3 7
tonight	65 21 20 -17 -23
tonight is	13 5 1 -4 -3
too	-19 -6 -5 -5 16
too much	-16 -9 -5 -4 17
touch	56 -33 13 27 -7
touch me	33 -21 8 18 -5
track	9 9 2 -4 -7
train	22 14 6 -8 -11
train to	-12 0 0 0 0
train track	9 9 2 -4 -7
treat	-15 0 0 0 0
tri	10 -5 -3 13 -4
tri to	10 -5 -3 13 -4
turn up	15 -9 -2 13 -2
two	-5 -7 -8 -1 16
unbear	12 2 3 -2 -3
unconsci	23 5 4 -5 -4
under	35 9 3 -6 -6
under my	21 4 1 -3 -3
understand	-16 0 0 0 0
university	-13 0 0 0 0
unless	12 -15 -1 18 -3
unless i	12 -15 -1 18 -3
until	20 12 7 -9 -10
until i	26 9 4 -5 -8
up	63 16 15 -14 -15
up at	0 -9 -2 13 -2
up my	-17 1 -1 0 0
up on	23 7 5 -4 -8
up tomorrow	10 4 1 -3 -2
us	28 -21 -20 7 33
us again	19 -2 -5 -3 11
use	-1 -4 -5 10 -1
used	33 -23 -27 -5 55
used again	16 -7 -9 -2 18
video	13 5 1 -4 -1
vitamin	-14 0 0 0 0
wait for	11 0 1 1 -3
wake	20 7 4 -15 3
wall	33 5 -1 2 -7
wall till	13 6 3 -5 -5
want	38 31 23 -15 -38
want 2	35 8 3 -6 -5
want a	-16 0 0 0 0
want everything	12 2 2 -1 -3
want me	-19 0 0 0 0
want to	33 25 18 -9 -26
wanted	-12 0 0 0 0
war	-26 0 0 0 0
was	-35 -27 -2 49 -19
was a	-23 0 0 0 0
was gone	12 10 3 -9 -4
was not	11 10 -1 -7 -3
was rape	21 -12 4 16 -8
was sexual	17 -11 3 12 -5
wast	23 4 4 -2 -6
wast of	23 4 4 -2 -6
watch	-15 0 0 0 0
water	16 3 4 -4 -3
way	31 -14 6 11 -4
way home	19 -13 1 20 -8
way out	19 3 4 -4 -4
way to	-23 0 0 0 0
way too	-1 -10 0 -2 13
we	-87 0 0 0 0
we have	-11 0 0 0 0
weed	10 -9 -10 -1 20
weed again	14 -9 -10 -1 20
week	20 14 9 -11 -11
weekend	12 3 0 1 -5
weight	6 6 9 -1 -14
went	-6 -12 -14 -6 31
were	-15 0 0 0 0
what	-26 6 4 -2 -7
what i	-14 0 0 0 0
what s	12 8 0 -6 -2
what to	-18 -1 1 -1 0
wheelchair	-12 0 0 0 0
when	50 -6 5 16 -14
when he	3 -10 1 10 -1
when i	17 11 -2 -2 -6
where i	11 -4 -3 8 -1
while	11 -2 -1 4 -2
whole	11 -22 -20 -4 46
why	-18 0 0 0 0
wife	-21 5 4 -4 -5
wife and	-20 0 0 0 0
wife is	-16 2 1 -2 -2
will	49 9 1 2 -12
will kill	12 8 5 -11 -1
window	12 7 6 -4 -8
wish	36 19 12 -13 -17
wish i	36 19 12 -13 -17
with	26 11 13 -5 -18
with a	38 0 2 6 -8
with cancer	-9 0 0 0 0
with cigarett	15 -2 -1 4 -2
with life	23 5 4 -4 -5
with my	-35 3 1 -2 -2
with the	34 8 5 -6 -6
without	21 -6 -18 3 20
without him	6 -9 -3 14 -1
without me	8 15 -6 -7 -2
wnat	26 6 5 -4 -6
wnat to	26 6 5 -4 -6
wnt	24 4 3 -2 -5
woke	5 -9 0 13 -4
woke up	5 -9 0 13 -4
won t	14 7 2 -6 -3
work	-30 -11 9 6 -4
work is	-13 0 0 0 0
work keep	14 -3 5 -1 -1
work on	-15 0 0 0 0
work out	10 2 0 -1 -1
workout	-12 0 0 0 0
worri	-21 2 1 -2 -1
worri about	-15 0 0 0 0
wors	11 4 1 -4 -2
would	84 31 16 -23 -23
would be	25 18 6 -18 -7
would care	13 7 5 -9 -2
would miss	12 16 -3 -11 -2
wouldn	15 -4 0 -1 5
wouldn t	15 -4 0 -1 5
wrist	17 11 1 -8 -3
write	45 12 15 -14 -12
write letter	13 3 3 -3 -3
write my	10 3 2 -3 -2
year	-13 -15 -9 5 19
year and	-21 0 4 -2 -2
year clean	13 5 7 -2 -10
year sober	12 -7 -7 -1 15
you	13 -2 6 -1 -2
~a	-55 0 0 0 0
~about	-41 0 0 0 0
~about ~a	-10 0 0 0 0
~abus	-11 0 0 0 0
~addict	-43 0 0 0 0
~addict ~to	-17 0 0 0 0
~and	-11 0 0 0 0
~at	-20 0 0 0 0
~batteri	-14 0 0 0 0
~batteri ~die	-10 0 0 0 0
~beat	-30 0 0 0 0
~cut	-27 0 0 0 0
~dead	-32 0 0 0 0
~death	-10 0 0 0 0
~destroi	-11 0 0 0 0
~die	-83 0 0 0 0
~die on	-11 0 0 0 0
~documentari	-10 0 0 0 0
~dog	-11 0 0 0 0
~dog ~is	-11 0 0 0 0
~film	-12 0 0 0 0
~for	-34 0 0 0 0
~got	-29 0 0 0 0
~hang	-26 0 0 0 0
~hang ~up	-13 0 0 0 0
~her	-14 0 0 0 0
~hook	-11 0 0 0 0
~hook ~on	-11 0 0 0 0
~in	-20 0 0 0 0
~in ~the	-12 0 0 0 0
~is	-39 0 0 0 0
~is ~dead	-11 0 0 0 0
~jump	-34 0 0 0 0
~jump off	-11 0 0 0 0
~jump ~off	-10 0 0 0 0
~kill	-67 0 0 0 0
~kill ~for	-9 0 0 0 0
~kill ~it	-12 0 0 0 0
~kill ~me	-26 0 0 0 0
~kill ~the	-9 0 0 0 0
~killer	-12 0 0 0 0
~knife	-11 0 0 0 0
~laugh	-11 0 0 0 0
~me	-45 0 0 0 0
~miss	-30 0 0 0 0
~miss ~my	-14 0 0 0 0
~murder	-18 0 0 0 0
~murder ~a	-14 0 0 0 0
~my	-29 0 0 0 0
~nearli	-10 0 0 0 0
~nearli ~die	-10 0 0 0 0
~obsess	-12 0 0 0 0
~of	-13 0 0 0 0
~off	-17 0 0 0 0
~off ~the	-10 0 0 0 0
~on	-44 0 0 0 0
~out	-10 0 0 0 0
~overdos	-22 0 0 0 0
~overdos ~on	-9 0 0 0 0
~phone	-9 0 0 0 0
~plant	-16 0 0 0 0
~plant ~die	-14 0 0 0 0
~rope	-19 0 0 0 0
~rope ~swing	-11 0 0 0 0
~set	-9 0 0 0 0
~shoot	-9 0 0 0 0
~shot	-23 0 0 0 0
~stab	-9 0 0 0 0
~starv	-13 0 0 0 0
~suicid	-15 0 0 0 0
~swing	-17 0 0 0 0
~team	-17 0 0 0 0
~team ~got	-17 0 0 0 0
~the	-74 0 0 0 0
~thi	-21 0 0 0 0
~to	-26 0 0 0 0
~up	-13 0 0 0 0
~up the	-11 0 0 0 0
~war	-10 0 0 0 0
~was	-20 0 0 0 0
~where	-10 0 0 0 0
~who	-22 0 0 0 0
~with	-19 0 0 0 0
`;

let model: ScorerModel | null = null;

/** Parsed at first use, not at import. */
export function dangerModel(): ScorerModel {
  model ??= parseModel(BIAS, THRESHOLD, TABLE);
  return model;
}
