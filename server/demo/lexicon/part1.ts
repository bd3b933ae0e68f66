// lemma|part of speech|CEFR level|Chinese|German|Spanish|Japanese
export const part1 = `
the|det|A1|这；那|der, die, das|el, la|その
and|conj|A1|和；并且|und|y|そして；と
be|verb|A1|是；在|sein|ser; estar|である；いる
a|det|A1|一个|ein, eine|un, una|一つの
she|pron|A1|她|sie|ella|彼女
of|prep|A1|…的|von|de|の
to|prep|A1|到；向|zu; nach|a; hacia|へ；に
it|pron|A1|它|es|ello; lo|それ
have|verb|A1|有；拥有|haben|tener; haber|持つ
in|prep|A1|在…里|in|en|の中に
that|conj|A1|那；那个|dass; das|que; eso|あれ；ということ
on|prep|A1|在…上|auf|en; sobre|の上に
at|prep|A1|在|an; bei; um|en; a|で；に
for|prep|A1|为了；给|für|para; por|のために
her|pron|A1|她；她的|sie; ihr|la; su|彼女を；彼女の
he|pron|A1|他|er|él|彼
with|prep|A1|和…一起；用|mit|con|と一緒に；で
not|adv|A1|不；没有|nicht|no|ない
say|verb|A1|说|sagen|decir|言う
they|pron|A1|他们|sie|ellos|彼ら
as|conj|A2|作为；当…时|als; wie|como; mientras|として；とき
do|verb|A1|做|tun; machen|hacer|する
about|prep|A1|关于；大约|über; ungefähr|sobre; alrededor de|について；約
would|aux|A2|将会；愿意|würde|-ría (condicional)|だろう
every|det|A1|每个|jeder|cada|毎；すべての
from|prep|A1|从；来自|von; aus|de; desde|から
but|conj|A1|但是|aber|pero|しかし
you|pron|A1|你；你们|du; Sie|tú; usted|あなた
go|verb|A1|去；走|gehen|ir|行く
come|verb|A1|来|kommen|venir|来る
first|adj|A1|第一；首先|erster; zuerst|primero|最初の
them|pron|A1|他们|sie; ihnen|los; les|彼らを
small|adj|A1|小的|klein|pequeño|小さい
time|noun|A1|时间；次|die Zeit; das Mal|el tiempo; la vez|時間；回
day|noun|A1|天；白天|der Tag|el día|日
when|adv|A1|当…时；什么时候|wann; wenn; als|cuando|いつ；…とき
year|noun|A1|年|das Jahr|el año|年
there|pron|A1|那里|dort; es gibt|allí; hay|そこに
light|noun|A2|光；灯|das Licht|la luz|光；明かり
i|pron|A1|我|ich|yo|私
look|verb|A1|看|schauen; aussehen|mirar; parecer|見る
island|noun|A2|岛|die Insel|la isla|島
then|adv|A1|然后；那时|dann; damals|luego; entonces|それから
after|prep|A1|在…之后|nach|después de|の後で
see|verb|A1|看见|sehen|ver|見る
bird|noun|A1|鸟|der Vogel|el pájaro; el ave|鳥
than|conj|A2|比|als|que|より
if|conj|A1|如果|wenn; ob|si|もし
could|aux|A2|能够；可以|könnte; konnte|podría; podía|できた；できるだろう
write|verb|A1|写|schreiben|escribir|書く
boat|noun|A1|船|das Boot|el barco; la barca|ボート；船
very|adv|A1|非常|sehr|muy|とても
an|det|A1|一个|ein, eine|un, una|一つの
so|adv|A1|所以；如此|so; also|así; tan; así que|だから；とても
last|adj|A1|最后的；上一个|letzter|último; pasado|最後の；この前の
all|det|A1|所有|alle; ganz|todo|すべての
work|verb|A1|工作；运转|arbeiten; funktionieren|trabajar; funcionar|働く；機能する
week|noun|A1|星期；周|die Woche|la semana|週
his|pron|A1|他的|sein|su|彼の
more|adv|A1|更多；更|mehr|más|もっと
long|adj|A1|长的；长久|lang|largo|長い
like|prep|A1|像；喜欢|wie; mögen|como; gustar|のような；好む
before|prep|A1|在…之前|vor; bevor|antes de|の前に
night|noun|A1|夜晚|die Nacht|la noche|夜
will|aux|A1|将；会|werden|-rá (futuro)|だろう；つもりだ
ask|verb|A1|问；请求|fragen; bitten|preguntar; pedir|尋ねる；頼む
good|adj|A1|好的|gut|bueno|良い
up|adv|A1|向上|hinauf; auf|arriba|上へ
by|prep|A1|被；在…旁边；通过|von; bei; durch|por; junto a|によって；のそばに
we|pron|A1|我们|wir|nosotros|私たち
find|verb|A1|找到；发现|finden|encontrar|見つける
old|adj|A1|老的；旧的|alt|viejo|古い；年老いた
back|adv|A1|回来；向后|zurück|de vuelta; atrás|戻って；後ろへ
watch|verb|A1|观看；注视|beobachten; zusehen|mirar; observar|見る；見守る
know|verb|A1|知道；认识|wissen; kennen|saber; conocer|知る
evening|noun|A1|傍晚；晚上|der Abend|la tarde; la noche|夕方；晩
tell|verb|A1|告诉；讲|erzählen; sagen|decir; contar|話す；伝える
leave|verb|A2|离开；留下|verlassen; lassen|salir; dejar|去る；残す
what|pron|A1|什么|was|qué|何
morning|noun|A1|早晨|der Morgen|la mañana|朝
make|verb|A1|做；使|machen|hacer|作る
out|adv|A1|出去；在外|hinaus; aus|fuera|外へ
no|det|A1|没有；不|kein; nein|ningún; no|ない；いいえ
lighthouse|noun|B1|灯塔|der Leuchtturm|el faro|灯台
month|noun|A1|月|der Monat|el mes|月（暦）
hour|noun|A1|小时|die Stunde|la hora|時間
end|noun|A1|结束；尽头|das Ende|el final; el fin|終わり；端
walk|verb|A1|走；散步|gehen; spazieren gehen|caminar; pasear|歩く；散歩する
few|adj|A1|很少；几个|wenige; ein paar|pocos; unos cuantos|少しの；わずかな
stay|verb|A1|停留；待|bleiben|quedarse|滞在する；とどまる
new|adj|A1|新的|neu|nuevo|新しい
room|noun|A1|房间|das Zimmer; der Raum|la habitación; la sala|部屋
think|verb|A1|想；认为|denken; glauben|pensar; creer|考える；思う
logbook|noun|C1|日志；航海日志|das Logbuch|el cuaderno de bitácora|日誌；航海日誌
him|pron|A1|他|ihn; ihm|lo; le|彼を
read|verb|A1|读|lesen|leer|読む
their|pron|A1|他们的|ihr|su|彼らの
this|det|A1|这；这个|dieser; das|este; esto|これ；この
still|adv|A2|仍然；静止的|noch; immer noch|todavía; aún|まだ；静かな
house|noun|A1|房子|das Haus|la casa|家
take|verb|A1|拿；带走；花费|nehmen; dauern|tomar; llevar|取る；連れて行く；かかる
radio|noun|A1|无线电；收音机|das Funkgerät; das Radio|la radio|無線；ラジオ
wind|noun|A2|风|der Wind|el viento|風
who|pron|A1|谁|wer|quién|誰
can|aux|A1|能；可以|können|poder|できる
once|adv|A2|一次；曾经|einmal|una vez|一度；かつて
begin|verb|A1|开始|beginnen; anfangen|empezar; comenzar|始める
water|noun|A1|水|das Wasser|el agua|水
how|adv|A1|怎样；多么|wie|cómo|どのように
without|prep|A2|没有|ohne|sin|なしで
sea|noun|A1|海|das Meer; die See|el mar|海
cliff|noun|B1|悬崖|die Klippe|el acantilado|崖
second|noun|A1|秒；第二|die Sekunde; zweiter|el segundo|秒；第二の
many|adj|A1|许多|viele|muchos|多くの
now|adv|A1|现在|jetzt|ahora|今
way|noun|A1|路；方法|der Weg; die Art|el camino; la manera|道；方法
minute|noun|A1|分钟|die Minute|el minuto|分
count|verb|A2|数；计算|zählen|contar|数える
something|pron|A1|某事；某物|etwas|algo|何か
weather|noun|A1|天气|das Wetter|el tiempo|天気
next|adj|A1|下一个；接下来|nächster; danach|siguiente; próximo|次の
people|noun|A1|人们|die Leute; die Menschen|la gente|人々
where|adv|A1|哪里|wo; wohin|dónde|どこ
kitchen|noun|A1|厨房|die Küche|la cocina|台所
start|verb|A1|开始|anfangen; starten|empezar; arrancar|始める；始まる
around|prep|A1|在…周围；大约|um … herum; ungefähr|alrededor de|周りに；約
storm|noun|A2|暴风雨|der Sturm|la tormenta|嵐
its|pron|A1|它的|sein; ihr|su|その
turn|verb|A1|转动；转身；变成|drehen; sich umdrehen; werden|girar; volverse|回る；向く；変わる
window|noun|A1|窗户|das Fenster|la ventana|窓
rock|noun|A2|岩石|der Felsen|la roca|岩
much|adv|A1|许多；非常|viel; sehr|mucho|たくさん；ずっと
become|verb|A2|变成|werden|convertirse en; volverse|なる
or|conj|A1|或者|oder|o|または
number|noun|A1|数字；数量|die Zahl; die Anzahl|el número|数；番号
down|adv|A1|向下|hinunter; herunter|abajo|下へ
hand|noun|A1|手|die Hand|la mano|手
feel|verb|A1|感觉|fühlen; sich fühlen|sentir|感じる
report|noun|A2|报告|der Bericht|el informe|報告
arrive|verb|A1|到达|ankommen|llegar|到着する
bread|noun|A1|面包|das Brot|el pan|パン
own|adj|A2|自己的|eigen|propio|自分自身の
eat|verb|A1|吃|essen|comer|食べる
again|adv|A1|再；又|wieder|otra vez; de nuevo|再び
while|conj|A2|当…时；而|während|mientras|…する間に
white|adj|A1|白色的|weiß|blanco|白い
stand|verb|A1|站；矗立|stehen|estar de pie|立つ
engineer|noun|B1|工程师|der Ingenieur|el ingeniero|技師；エンジニア
lamp|noun|A2|灯|die Lampe|la lámpara|ランプ
sit|verb|A1|坐|sitzen|sentarse; estar sentado|座る
open|verb|A1|打开|öffnen|abrir|開ける
until|prep|A1|直到|bis|hasta|まで
only|adv|A1|只有；仅仅|nur|solo|だけ
warm|adj|A1|温暖的|warm|cálido; caliente|暖かい
each|det|A1|每个|jeder|cada|それぞれの
want|verb|A1|想要|wollen|querer|欲しい；したい
into|prep|A1|进入|in … hinein|en; dentro de|の中へ
same|adj|A1|相同的|gleich; derselbe|mismo|同じ
name|noun|A1|名字|der Name|el nombre|名前
away|adv|A1|离开；远离|weg; fort|lejos; fuera|離れて
thing|noun|A1|东西；事情|das Ding; die Sache|la cosa|物；こと
slowly|adv|A2|慢慢地|langsam|despacio; lentamente|ゆっくり
need|verb|A1|需要|brauchen|necesitar|必要とする
afternoon|noun|A1|下午|der Nachmittag|la tarde|午後
short|adj|A1|短的|kurz|corto|短い
most|adv|A2|最；大多数|am meisten; die meisten|más; la mayoría|最も；大部分
longer|adv|A2|更久地；更长|länger|más tiempo; más largo|もっと長く
office|noun|A1|办公室|das Büro|la oficina|事務所；オフィス
keeper|noun|B2|看守人；管理员|der Wärter|el guardián; el farero|番人；管理人
camera|noun|A1|照相机；摄像头|die Kamera|la cámara|カメラ
exactly|adv|A2|正好；确切地|genau|exactamente|正確に；ちょうど
cold|adj|A1|冷的|kalt|frío|寒い；冷たい
put|verb|A1|放|legen; stellen|poner|置く
here|adv|A1|这里|hier|aquí|ここに
never|adv|A1|从不|nie|nunca|決して…ない
table|noun|A1|桌子|der Tisch|la mesa|テーブル
pier|noun|B2|码头|der Anleger; der Pier|el muelle|桟橋
wall|noun|A1|墙|die Wand; die Mauer|la pared; el muro|壁
letter|noun|A1|信；字母|der Brief; der Buchstabe|la carta; la letra|手紙；文字
too|adv|A1|也；太|auch; zu|también; demasiado|も；あまりに
check|verb|A1|检查|prüfen; kontrollieren|comprobar; revisar|確認する
close|verb|A1|关闭|schließen|cerrar|閉める
use|verb|A1|使用|benutzen; verwenden|usar|使う
get|verb|A1|得到；变得|bekommen; werden|conseguir; ponerse|得る；なる
grow|verb|A2|生长；种植；变得|wachsen; anbauen; werden|crecer; cultivar|育つ；育てる；なる
help|verb|A1|帮助|helfen|ayudar|助ける
over|prep|A1|在…上方；超过；结束|über; vorbei|sobre; más de|の上に；終わって
line|noun|A1|线；行|die Linie; die Zeile|la línea|線；行
almost|adv|A2|几乎|fast|casi|ほとんど
my|pron|A1|我的|mein|mi|私の
hear|verb|A1|听见|hören|oír|聞こえる
climb|verb|A2|爬；攀登|klettern; steigen|subir; escalar|登る
great|adj|A1|伟大的；巨大的；很好的|groß; toll|grande; genial|大きな；素晴らしい
supply|noun|B1|供应；补给|die Versorgung; der Vorrat|el suministro|供給；補給
place|noun|A1|地方|der Ort; der Platz|el lugar|場所
garden|noun|A1|花园；菜园|der Garten|el jardín; el huerto|庭；菜園
station|noun|A1|站；电台|die Station; der Bahnhof|la estación|駅；局
university|noun|A2|大学|die Universität|la universidad|大学
keep|verb|A2|保持；保存|behalten; halten|mantener; guardar|保つ；取っておく
since|prep|A2|自从|seit|desde|以来
because|conj|A1|因为|weil|porque|なぜなら
which|pron|A1|哪一个；那个|welcher; der|cuál; que|どれ；それは
call|verb|A1|打电话；叫|anrufen; nennen|llamar|電話する；呼ぶ
talk|verb|A1|谈话|reden; sprechen|hablar|話す
dark|adj|A1|黑暗的；深色的|dunkel|oscuro|暗い
door|noun|A1|门|die Tür|la puerta|ドア
near|prep|A1|在…附近|in der Nähe von; nah|cerca de|近くに
whole|adj|A2|整个的|ganz|entero; todo|全体の
service|noun|A2|服务；管理部门|der Dienst|el servicio|サービス；部局
full|adj|A1|满的|voll|lleno|いっぱいの
gray|adj|A1|灰色的|grau|gris|灰色の
path|noun|B1|小路|der Weg; der Pfad|el sendero; el camino|小道
moment|noun|A2|片刻；时刻|der Moment; der Augenblick|el momento|瞬間
kind|noun|A2|种类|die Art|el tipo; la clase|種類
nothing|pron|A1|没有什么|nichts|nada|何も…ない
together|adv|A1|一起|zusammen|juntos|一緒に
thru|prep|A2|通过；穿过|durch|a través de; por|を通って
your|pron|A1|你的|dein; Ihr|tu; su|あなたの
stop|verb|A1|停止|anhalten; aufhören|parar; detener|止める；止まる
box|noun|A1|盒子；箱子|die Kiste; die Schachtel|la caja|箱
everything|pron|A1|一切|alles|todo|すべて
just|adv|A2|只是；刚刚|nur; gerade|solo; justo|ただ；ちょうど
mean|verb|A2|意思是；意味着|bedeuten; meinen|significar; querer decir|意味する
word|noun|A1|单词；话|das Wort|la palabra|単語；言葉
stove|noun|B1|炉子|der Ofen|la estufa|ストーブ；こんろ
mainland|noun|C1|大陆|das Festland|el continente; tierra firme|本土
bring|verb|A1|带来|bringen|traer|持ってくる
home|noun|A1|家|das Zuhause; nach Hause|la casa; el hogar|家；家庭
book|noun|A1|书|das Buch|el libro|本
some|det|A1|一些|einige; etwas|algunos; algo de|いくつかの
often|adv|A1|经常|oft|a menudo|しばしば
along|prep|A2|沿着|entlang|a lo largo de|に沿って
should|aux|A1|应该|sollte|debería|すべきだ
dough|noun|B2|面团|der Teig|la masa|生地
spend|verb|A2|花（时间、钱）|verbringen; ausgeben|pasar; gastar|過ごす；使う
fish|noun|A1|鱼|der Fisch|el pez; el pescado|魚
part|noun|A1|部分|der Teil|la parte|部分
add|verb|A2|添加|hinzufügen|añadir|加える
hard|adj|A1|困难的；硬的；努力地|schwer; hart|difícil; duro|難しい；硬い
eye|noun|A1|眼睛|das Auge|el ojo|目
ever|adv|A2|曾经；永远|je; jemals|alguna vez|かつて；今までに
little|adj|A1|小的；一点|klein; wenig|pequeño; poco|小さい；少し
us|pron|A1|我们|uns|nos; nosotros|私たちを
nobody|pron|A2|没有人|niemand|nadie|誰も…ない
may|aux|A2|可能；可以|können; dürfen|poder|かもしれない；してもよい
twice|adv|A2|两次|zweimal|dos veces|二度
learn|verb|A1|学习|lernen|aprender|学ぶ
clear|adj|A2|清楚的；晴朗的|klar|claro; despejado|明らかな；晴れた
show|verb|A1|展示；带…看|zeigen|mostrar; enseñar|見せる
town|noun|A1|城镇|die Stadt|la ciudad; el pueblo|町
bright|adj|A2|明亮的|hell|brillante|明るい
ill|adj|A2|生病的|krank|enfermo|病気の
send|verb|A1|发送|schicken; senden|enviar|送る
coast|noun|B1|海岸|die Küste|la costa|海岸
outside|adv|A1|在外面|draußen|fuera|外で
quiet|adj|A1|安静的|ruhig; still|tranquilo; silencioso|静かな
run|verb|A1|跑；运行；经营|laufen; betreiben; fahren|correr; dirigir|走る；運営する
noise|noun|A2|噪音|der Lärm; das Geräusch|el ruido|騒音
finish|verb|A1|完成；结束|beenden; fertig werden|terminar|終える
instead|adv|A2|代替|stattdessen|en cambio; en lugar de|代わりに
north|noun|A2|北方|der Norden|el norte|北
young|adj|A1|年轻的|jung|joven|若い
explain|verb|A2|解释|erklären|explicar|説明する
change|verb|A1|改变|ändern; sich verändern|cambiar|変える；変わる
top|noun|A2|顶部|die Spitze; oben|la parte de arriba; la cima|頂上；一番上
heavy|adj|A2|重的|schwer|pesado|重い
big|adj|A1|大的|groß|grande|大きい
break|verb|A2|打破；损坏|brechen; kaputtgehen|romper|壊す；壊れる
quickly|adv|A2|快速地|schnell|rápidamente|速く
sometimes|adv|A1|有时|manchmal|a veces|時々
egg|noun|A1|蛋|das Ei|el huevo|卵
step|noun|A2|台阶；步骤|die Stufe; der Schritt|el escalón; el paso|段；一歩；手順
move|verb|A2|移动；搬家|bewegen; umziehen|mover; mudarse|動く；引っ越す
sound|noun|A2|声音|das Geräusch; der Laut|el sonido|音
thank|verb|A1|感谢|danken|agradecer|感謝する
rain|noun|A1|雨|der Regen|la lluvia|雨
carry|verb|A2|搬运；携带|tragen|llevar; cargar|運ぶ
question|noun|A1|问题|die Frage|la pregunta|質問
any|det|A1|任何|irgendein; etwas|algún; cualquier|何か；どんな
give|verb|A1|给|geben|dar|与える
always|adv|A1|总是|immer|siempre|いつも
beam|noun|B2|光束|der Strahl|el haz de luz|光線
shake|verb|B1|摇动；颤抖|schütteln; zittern|sacudir; temblar|揺れる；振る
well|adv|A1|好地|gut|bien|よく
strange|adj|A2|奇怪的|seltsam|extraño|奇妙な
off|adv|A2|离开；关掉|weg; aus|fuera; apagado|離れて；切れて
nest|noun|B1|巢|das Nest|el nido|巣
puffin|noun|C1|海鹦|der Papageitaucher|el frailecillo|ニシツノメドリ
system|noun|A2|系统|das System|el sistema|システム
city|noun|A1|城市|die Stadt|la ciudad|都市
everyone|pron|A1|每个人|jeder; alle|todos|みんな
listen|verb|A1|听|zuhören|escuchar|聞く
soft|adj|A2|柔软的；柔和的|weich; sanft|suave; blando|柔らかい
plan|noun|A1|计划|der Plan|el plan|計画
live|verb|A1|居住；生活|leben; wohnen|vivir|住む；生きる
under|prep|A1|在…下面|unter|debajo de|の下に
summer|noun|A1|夏天|der Sommer|el verano|夏
our|pron|A1|我们的|unser|nuestro|私たちの
clean|verb|A1|清洁|putzen; reinigen|limpiar|掃除する
surprise|verb|B1|使惊讶|überraschen|sorprender|驚かせる
pass|verb|A2|经过；传递|vorbeigehen; weitergeben|pasar|通り過ぎる；渡す
job|noun|A1|工作|die Arbeit; die Stelle|el trabajo|仕事
far|adv|A1|远|weit|lejos|遠くに
notice|verb|B1|注意到|bemerken|notar; darse cuenta|気づく
laugh|verb|A2|笑|lachen|reír|笑う
even|adv|A2|甚至|sogar|incluso|さえ
answer|verb|A1|回答|antworten|responder|答える
food|noun|A1|食物|das Essen; die Lebensmittel|la comida|食べ物
above|prep|A2|在…上方|über; oberhalb|encima de|の上に
finally|adv|A2|最后；终于|schließlich; endlich|finalmente|ついに；最後に
also|adv|A1|也|auch|también|も
copy|noun|A2|副本；复印件|die Kopie|la copia|コピー
air|noun|A2|空气|die Luft|el aire|空気
careful|adj|A2|小心的；仔细的|vorsichtig; sorgfältig|cuidadoso|注意深い
grass|noun|A2|草|das Gras|la hierba|草
someone|pron|A1|某人|jemand|alguien|誰か
note|noun|A2|便条；笔记|die Notiz; die Nachricht|la nota|メモ
lense|noun|B2|透镜|die Linse|la lente|レンズ
calm|adj|B1|平静的|ruhig|tranquilo; en calma|穏やかな
voice|noun|A2|声音；嗓音|die Stimme|la voz|声
west|noun|A2|西方|der Westen|el oeste|西
tower|noun|A2|塔|der Turm|la torre|塔
fly|verb|A1|飞|fliegen|volar|飛ぶ
edge|noun|B1|边缘|der Rand; die Kante|el borde|端；縁
potato|noun|A1|土豆|die Kartoffel|la patata|ジャガイモ
midnight|noun|A2|午夜|die Mitternacht|la medianoche|真夜中
noisy|adj|A2|吵闹的|laut|ruidoso|騒がしい
tea|noun|A1|茶|der Tee|el té|お茶
must|aux|A1|必须|müssen|deber; tener que|しなければならない
building|noun|A1|建筑物|das Gebäude|el edificio|建物
school|noun|A1|学校|die Schule|la escuela|学校
onion|noun|A2|洋葱|die Zwiebel|la cebolla|玉ねぎ
head|noun|A1|头|der Kopf|la cabeza|頭
decide|verb|A2|决定|entscheiden|decidir|決める
whether|conj|B1|是否|ob|si|…かどうか
autumn|noun|A1|秋天|der Herbst|el otoño|秋
yet|adv|A2|还；尚未|noch|todavía; aún|まだ
meter|noun|A2|米|der Meter|el metro|メートル
fall|verb|A2|落下；下降|fallen; sinken|caer; bajar|落ちる；下がる
bad|adj|A1|坏的；糟糕的|schlecht|malo|悪い
let|verb|A2|让|lassen|dejar|させる
seal|noun|B1|海豹|der Seehund; die Robbe|la foca|アザラシ
low|adj|A2|低的|niedrig; tief|bajo|低い
visitor|noun|A2|访客|der Besucher|el visitante|訪問者
anything|pron|A1|任何事物|irgendetwas|algo; nada|何か；何も
gas|noun|B1|气体|das Gas|el gas|気体；ガス
important|adj|A1|重要的|wichtig|importante|重要な
less|adv|A2|更少|weniger|menos|より少なく
reach|verb|B1|到达；伸手够|erreichen|alcanzar; llegar a|着く；手を伸ばす
half|noun|A1|一半|die Hälfte; halb|la mitad; medio|半分
easy|adj|A1|容易的|leicht; einfach|fácil|簡単な
empty|adj|A2|空的|leer|vacío|空の
sleep|verb|A1|睡觉|schlafen|dormir|眠る
both|det|A1|两者都|beide|ambos|両方の
try|verb|A1|尝试|versuchen|intentar; probar|試す
continue|verb|A2|继续|weitermachen; fortsetzen|continuar|続ける
choose|verb|A2|选择|wählen; aussuchen|elegir|選ぶ
those|det|A1|那些|jene; diese|esos; aquellos|それらの
boredom|noun|B2|无聊|die Langeweile|el aburrimiento|退屈
understand|verb|A1|理解|verstehen|entender|理解する
smell|verb|A2|闻；有…气味|riechen|oler|においがする；かぐ
visit|verb|A1|拜访；参观|besuchen|visitar|訪れる
wave|noun|A2|波浪|die Welle|la ola|波
beside|prep|B1|在…旁边|neben|al lado de|のそばに
face|noun|A1|脸|das Gesicht|la cara|顔
entry|noun|B1|条目；记录|der Eintrag|la entrada; el registro|記入；項目
sky|noun|A2|天空|der Himmel|el cielo|空
man|noun|A1|男人|der Mann|el hombre|男性
harbor|noun|B1|港口|der Hafen|el puerto|港
page|noun|A1|页|die Seite|la página|ページ
sure|adj|A2|确定的|sicher|seguro|確かな
nephew|noun|B1|侄子；外甥|der Neffe|el sobrino|甥
floor|noun|A1|地板；楼层|der Boden; der Stock|el suelo; el piso|床；階
happy|adj|A1|快乐的|glücklich; froh|feliz; contento|幸せな
family|noun|A1|家庭|die Familie|la familia|家族
rest|verb|A2|休息；静置|sich ausruhen; ruhen|descansar; reposar|休む；寝かせる
bag|noun|A1|袋子；包|die Tasche; die Tüte|la bolsa|かばん；袋
between|prep|A1|在…之间|zwischen|entre|の間に
spring|noun|A1|春天|der Frühling|la primavera|春
notebook|noun|A2|笔记本|das Notizbuch|el cuaderno|ノート
train|noun|A1|火车|der Zug|el tren|電車；列車
happen|verb|A1|发生|passieren; geschehen|pasar; ocurrir|起こる
inside|adv|A2|在里面|drinnen; innen|dentro|中に
yeast|noun|C1|酵母|die Hefe|la levadura|酵母；イースト
starch|noun|C1|淀粉|die Stärke|el almidón|でんぷん
die|verb|A2|死|sterben|morir|死ぬ
rice|noun|A1|米饭；大米|der Reis|el arroz|米；ご飯
cooking|noun|A2|烹饪|das Kochen|la cocina|料理
other|adj|A1|其他的|anderer|otro|他の
yellow|adj|A1|黄色的|gelb|amarillo|黄色い
timer|noun|B1|计时器|der Timer; die Zeitschaltuhr|el temporizador|タイマー
fill|verb|A2|装满；填满|füllen|llenar|満たす
message|noun|A1|信息；消息|die Nachricht; die Meldung|el mensaje|メッセージ
remember|verb|A1|记得|sich erinnern|recordar|覚えている；思い出す
test|verb|A2|测试|testen; prüfen|probar|テストする
against|prep|B1|靠着；反对|gegen|contra|に対して；にもたれて
expect|verb|B1|期待；预料|erwarten|esperar|予想する；期待する
life|noun|A1|生活；生命|das Leben|la vida|生活；人生
problem|noun|A1|问题|das Problem|el problema|問題
conversation|noun|A2|对话|das Gespräch|la conversación|会話
else|adv|A2|其他|sonst|más; otro|他に
silence|noun|B1|寂静；沉默|die Stille|el silencio|静けさ；沈黙
seem|verb|A2|似乎|scheinen|parecer|ように見える
cook|verb|A1|做饭；烹调|kochen|cocinar|料理する
perhaps|adv|A2|也许|vielleicht|quizás|たぶん
standing|noun|B2|地位；站立的|das Ansehen; stehend|la posición; de pie|地位；立っている
sun|noun|A1|太阳|die Sonne|el sol|太陽
hold|verb|A2|拿着；握住|halten|sostener|持つ；抱える
carefully|adv|A2|小心地|vorsichtig; sorgfältig|con cuidado|注意深く
song|noun|A1|歌曲|das Lied|la canción|歌
past|prep|A2|经过；过去|vorbei; nach|por delante de; pasado|を過ぎて
stone|noun|A2|石头|der Stein|la piedra|石
tall|adj|A1|高的|hoch; groß|alto|高い
bed|noun|A1|床|das Bett|la cama|ベッド
east|noun|A2|东方|der Osten|el este|東
sunset|noun|B1|日落|der Sonnenuntergang|la puesta de sol|日没
below|prep|A2|在…下面|unter; unterhalb|debajo de|の下に
hardly|adv|B1|几乎不|kaum|apenas|ほとんど…ない
strong|adj|A2|强的；强壮的|stark; kräftig|fuerte|強い
speak|verb|A1|说话|sprechen|hablar|話す
quite|adv|A2|相当；完全|ziemlich; ganz|bastante; del todo|かなり；まったく
raven|noun|C1|渡鸦|der Rabe|el cuervo|ワタリガラス
several|adj|A2|几个|mehrere|varios|いくつかの
middle|noun|A2|中间|die Mitte|el medio|真ん中
hers|pron|A2|她的（东西）|ihrer|suyo|彼女のもの
picture|noun|A1|图片；照片|das Bild|la imagen; la foto|写真；絵
flash|verb|B2|闪光|blinken; aufblitzen|destellar|ぴかっと光る
library|noun|A1|图书馆|die Bibliothek|la biblioteca|図書館
free|adj|A1|免费的；自由的|kostenlos; frei|gratis; libre|無料の；自由な
safe|adj|A2|安全的|sicher|seguro|安全な
phone|noun|A1|电话；手机|das Telefon; das Handy|el teléfono; el móvil|電話；携帯
front|noun|A2|前面|die Vorderseite; vorne|la parte delantera|前
worry|verb|A2|担心|sich Sorgen machen|preocuparse|心配する
late|adj|A1|晚的；迟的|spät|tarde|遅い
somewhere|adv|A2|某处|irgendwo|en algún lugar|どこかに
o’clock|adv|A1|…点钟|Uhr|en punto|…時
center|noun|A1|中心|das Zentrum; die Mitte|el centro|中心
bus|noun|A1|公共汽车|der Bus|el autobús|バス
baked|adj|A2|烤的|gebacken|horneado|焼いた
secret|noun|B1|秘密；秘诀|das Geheimnis|el secreto|秘密；秘訣
river|noun|A1|河流|der Fluss|el río|川
ago|adv|A1|以前|vor|hace|前に
vegetable|noun|A1|蔬菜|das Gemüse|la verdura|野菜
teacher|noun|A1|老师|der Lehrer; die Lehrerin|el profesor; la profesora|先生
sunrise|noun|B1|日出|der Sonnenaufgang|el amanecer|日の出
binoculars|noun|B2|双筒望远镜|das Fernglas|los prismáticos|双眼鏡
coffee|noun|A1|咖啡|der Kaffee|el café|コーヒー
describe|verb|A2|描述|beschreiben|describir|説明する；描写する
gull|noun|B2|海鸥|die Möwe|la gaviota|カモメ
slow|adj|A1|慢的|langsam|lento|遅い
friend|noun|A1|朋友|der Freund; die Freundin|el amigo; la amiga|友達
wooden|adj|B1|木制的|hölzern; aus Holz|de madera|木製の
photograph|noun|A2|照片|das Foto|la fotografía|写真
cover|verb|A2|覆盖|bedecken|cubrir|覆う
story|noun|A1|故事|die Geschichte|la historia; el cuento|物語
later|adv|A1|后来；以后|später|más tarde|後で
tiny|adj|B1|极小的|winzig|diminuto; minúsculo|ごく小さい
contain|verb|B1|包含|enthalten|contener|含む
sugar|noun|A1|糖|der Zucker|el azúcar|砂糖
these|det|A1|这些|diese|estos|これらの
glass|noun|A1|玻璃；玻璃杯|das Glas|el vidrio; el vaso|ガラス；コップ
meet|verb|A1|遇见；见面|treffen; begegnen|encontrarse con; conocer|会う
stick|noun|B1|枝条；棍子|der Stock; der Zweig|el palo; la rama|枝；棒
build|verb|A2|建造|bauen|construir|建てる
anyone|pron|A2|任何人|jemand; irgendjemand|alguien; cualquiera|誰か；誰でも
enough|adv|A2|足够|genug|suficiente|十分に
wait|verb|A1|等待|warten|esperar|待つ
different|adj|A1|不同的|verschieden; anders|diferente|違う
control|noun|B1|控制|die Kontrolle; die Steuerung|el control|制御；管理
really|adv|A1|真正地|wirklich|realmente|本当に
already|adv|A2|已经|schon; bereits|ya|すでに
mind|noun|B1|头脑；思想|der Geist; der Kopf|la mente|心；頭
thought|noun|B1|想法；思想|der Gedanke|el pensamiento|考え
blue|adj|A1|蓝色的|blau|azul|青い
red|adj|A1|红色的|rot|rojo|赤い
roof|noun|A2|屋顶|das Dach|el tejado|屋根
flower|noun|A1|花|die Blume|la flor|花
apple|noun|A1|苹果|der Apfel|la manzana|りんご
today|noun|A1|今天|heute|hoy|今日
buy|verb|A1|买|kaufen|comprar|買う
round|adj|A2|圆的|rund|redondo|丸い
loaf|noun|B2|一条（面包）|der Laib|la hogaza; la barra|（パンの）一斤
smile|verb|A2|微笑|lächeln|sonreír|微笑む
me|pron|A1|我|mich; mir|me; mí|私を
brother|noun|A1|兄弟|der Bruder|el hermano|兄弟
parent|noun|A1|父母|das Elternteil; die Eltern|el padre; los padres|親
list|noun|A1|清单|die Liste|la lista|リスト
link|noun|B1|链接；联系|die Verbindung; der Link|el enlace|リンク；接続
alone|adj|A2|独自的|allein|solo|一人で
tired|adj|A1|疲倦的|müde|cansado|疲れた
crowded|adj|A2|拥挤的|überfüllt|abarrotado; lleno de gente|混雑した
wet|adj|A2|湿的|nass|mojado|濡れた
green|adj|A1|绿色的|grün|verde|緑の
across|prep|A2|横过；穿过|über; quer durch|a través de|横切って
normally|adv|B1|正常地；通常|normal; normalerweise|normalmente|普通に；通常
motor|noun|B1|马达|der Motor|el motor|モーター
generator|noun|B2|发电机|der Generator|el generador|発電機
lifeboat|noun|B2|救生艇|das Rettungsboot|el bote salvavidas|救命ボート
loud|adj|A2|大声的|laut|fuerte; ruidoso|大きな音の
fisherman|noun|B1|渔民|der Fischer|el pescador|漁師
rescue|noun|B1|营救|die Rettung|el rescate|救助
column|noun|B2|列；栏|die Spalte; die Säule|la columna|列；欄
scientist|noun|A2|科学家|der Wissenschaftler|el científico|科学者
date|noun|A1|日期|das Datum|la fecha|日付
thin|adj|A2|薄的；瘦的|dünn|delgado; fino|薄い；やせた
realize|verb|B1|意识到|merken; erkennen|darse cuenta|気づく
properly|adv|B1|正确地；恰当地|richtig|correctamente; bien|きちんと
herself|pron|A2|她自己|sich; selbst|ella misma; se|彼女自身
`;
