/**
 * Holds the second block of lexicon rows, which parse() in index.ts joins after part1 and splits
 * at newlines, then at "|". A row needs exactly seven fields, lemma, part of speech, level,
 * Chinese, German, Spanish and Japanese; any other count is skipped silently, as are the blank
 * first and last lines. Chinese and Japanese meanings split at the full-width "；", German and
 * Spanish at ";", so "die Wohnung; flach" gives two meanings, while the wrong mark leaves one
 * joined string. Lemma and level are neither trimmed nor checked. The first row of a lemma wins,
 * so one already in part1 has no effect here.
 */
export const part2 = `
why|adv|A1|为什么|warum|por qué|なぜ
flat|noun|A2|公寓；平的|die Wohnung; flach|el piso; plano|アパート；平らな
plant|verb|A2|种植|pflanzen|plantar|植える
agree|verb|A2|同意|zustimmen; sich einigen|estar de acuerdo|同意する
equipment|noun|B1|设备|die Ausrüstung; die Geräte|el equipo|装置；機材
cable|noun|B1|电缆|das Kabel|el cable|ケーブル
ghost|noun|B1|鬼魂|das Gespenst; der Geist|el fantasma|幽霊
being|noun|B2|存在；生物|das Wesen; das Sein|el ser|存在；生き物
jump|verb|A2|跳|springen|saltar|跳ぶ
although|conj|B1|虽然|obwohl|aunque|…だけれども
idea|noun|A1|主意；想法|die Idee|la idea|考え；アイデア
student|noun|A1|学生|der Student; die Studentin|el estudiante|学生
winter|noun|A1|冬天|der Winter|el invierno|冬
council|noun|B2|议会；委员会|der Rat|el consejo; el ayuntamiento|議会
study|noun|A2|学习；研究|das Lernen; die Studie|el estudio|勉強；研究
money|noun|A1|钱|das Geld|el dinero|お金
desk|noun|A1|书桌|der Schreibtisch|el escritorio|机
laptop|noun|A2|笔记本电脑|der Laptop|el portátil|ノートパソコン
holiday|noun|A1|假期|der Urlaub; die Ferien|las vacaciones|休暇
oven|noun|A2|烤箱|der Ofen; der Backofen|el horno|オーブン
join|verb|A2|加入；连接|beitreten; sich anschließen; verbinden|unirse; juntar|参加する；つなぐ
collect|verb|A2|收集|sammeln|recoger; coleccionar|集める
return|verb|A2|返回|zurückkehren|volver; regresar|戻る
passenger|noun|A2|乘客|der Fahrgast; der Passagier|el pasajero|乗客
kilometer|noun|A2|公里|der Kilometer|el kilómetro|キロメートル
simple|adj|A2|简单的|einfach|sencillo|簡単な；単純な
result|noun|A2|结果|das Ergebnis|el resultado|結果
distance|noun|B1|距离|die Entfernung|la distancia|距離
fourth|adj|A1|第四|vierter|cuarto|四番目の
single|adj|A2|单个的|einzig; einzeln|solo; único|たった一つの
record|noun|B1|记录|die Aufzeichnung; der Rekord|el registro; el récord|記録
wash|verb|A1|洗|waschen; spülen|lavar|洗う
ship|noun|A2|船|das Schiff|el barco; el buque|船
believe|verb|A2|相信|glauben|creer|信じる
piece|noun|A2|块；片|das Stück|el trozo; la pieza|一片；一つ
living|noun|B1|生活；活着的|das Leben; lebend|la vida; vivo|生活；生きている
cell|noun|B2|细胞|die Zelle|la célula|細胞
sweet|adj|A2|甜的|süß|dulce|甘い
bubble|noun|B1|气泡|die Blase; das Bläschen|la burbuja|泡
remove|verb|B1|去除|entfernen|quitar; eliminar|取り除く
cut|verb|A2|切|schneiden|cortar|切る
boil|verb|B1|煮沸；煮|kochen|hervir|ゆでる；沸かす
shell|noun|B1|壳|die Schale; die Muschel|la cáscara; la concha|殻；貝殻
machine|noun|A2|机器|die Maschine|la máquina|機械
ice|noun|A2|冰|das Eis|el hielo|氷
cream|noun|A2|奶油|die Sahne|la nata|クリーム
fruit|noun|A1|水果|das Obst|la fruta|果物
best|adv|A1|最好|am besten|mejor|最もよく
program|noun|A2|程序|das Programm|el programa|プログラム
teach|verb|A1|教|lehren; beibringen|enseñar|教える
print|verb|A2|打印；输出|drucken; ausgeben|imprimir|印刷する；出力する
screen|noun|A2|屏幕|der Bildschirm|la pantalla|画面
quarter|noun|A2|四分之一；一刻钟|das Viertel|el cuarto|四分の一；15分
press|verb|B1|按|drücken|pulsar; presionar|押す
catch|verb|A2|抓住；捕获|fangen; abfangen|atrapar; capturar|捕まえる
friendly|adj|A1|友好的|freundlich|amable|友好的な
pause|noun|B1|暂停|die Pause|la pausa|一時停止
save|verb|A2|保存；拯救；节省|speichern; retten; sparen|guardar; salvar; ahorrar|保存する；救う；節約する
future|noun|A2|未来|die Zukunft; zukünftig|el futuro|未来
another|det|A1|另一个|ein anderer; noch ein|otro|もう一つの
automatic|adj|B1|自动的|automatisch|automático|自動の
tool|noun|B1|工具|das Werkzeug|la herramienta|道具
within|prep|B1|在…之内|innerhalb|dentro de|以内に
signal|noun|B1|信号|das Signal|la señal|信号
busy|adj|A1|忙碌的|beschäftigt; belebt|ocupado; concurrido|忙しい；にぎやかな
modern|adj|A2|现代的|modern|moderno|現代の
restless|adj|B2|焦躁不安的|unruhig|inquieto|落ち着かない
reread|verb|B2|重读|wieder lesen|releer|読み直す
admit|verb|B1|承认|zugeben|admitir|認める
person|noun|A1|人|die Person; der Mensch|la persona|人
market|noun|A1|市场|der Markt|el mercado|市場
grandmother|noun|A1|祖母；外祖母|die Großmutter|la abuela|祖母
jacket|noun|A1|夹克|die Jacke|la chaqueta|上着；ジャケット
seed|noun|B1|种子|der Samen; das Korn|la semilla|種
yes|int|A1|是的|ja|sí|はい
drank|verb|A1|喝（过去式）|trank|bebió|飲んだ
manager|noun|A2|经理|der Manager; die Chefin|el gerente|管理者；支配人
computer|noun|A1|电脑|der Computer|el ordenador|コンピューター
cake|noun|A1|蛋糕|der Kuchen|el pastel; la tarta|ケーキ
mountain|noun|A1|山|der Berg|la montaña|山
trip|noun|A2|旅行|die Reise; der Ausflug|el viaje|旅行
play|verb|A1|玩；演奏|spielen|jugar; tocar|遊ぶ；演奏する
drop|noun|B1|滴；下降|der Tropfen|la gota|しずく
music|noun|A1|音乐|die Musik|la música|音楽
direction|noun|A2|方向|die Richtung|la dirección|方向
follow|verb|A2|跟随|folgen|seguir|ついて行く
constantly|adv|B2|不断地|ständig|constantemente|絶えず
suitcase|noun|A2|手提箱|der Koffer|la maleta|スーツケース
behind|prep|A2|在…后面|hinter|detrás de|の後ろに
large|adj|A1|大的|groß|grande|大きい
third|adj|A1|第三|dritter|tercero|三番目の
salt|noun|A2|盐|das Salz|la sal|塩
handwriting|noun|B2|笔迹|die Handschrift|la letra; la caligrafía|筆跡
difficult|adj|A1|困难的|schwierig|difícil|難しい
bottom|noun|B1|底部|der Boden; unten|el fondo; la parte de abajo|底
sweep|verb|B2|扫过；打扫|fegen; gleiten|barrer|掃く；さっと動く
coat|noun|A1|外套|der Mantel|el abrigo|コート
fast|adj|A1|快的|schnell|rápido|速い
lose|verb|A2|失去|verlieren|perder|失う
engine|noun|B1|发动机|der Motor|el motor|エンジン
towards|prep|B1|朝向|auf … zu; in Richtung|hacia|の方へ
southern|adj|B1|南部的|südlich|del sur; meridional|南の
orange|noun|A1|橙子；橙色|die Orange; orange|la naranja|オレンジ
usual|adj|B1|通常的|üblich|habitual|いつもの
skipper|noun|C1|船长|der Kapitän; der Schiffer|el patrón|船長
newspaper|noun|A1|报纸|die Zeitung|el periódico|新聞
article|noun|A2|文章|der Artikel|el artículo|記事
calendar|noun|A2|日历|der Kalender|el calendario|カレンダー
ledge|noun|C1|岩架；窗台|der Felsvorsprung; der Sims|la cornisa; el saliente|岩棚
section|noun|B1|部分；段|der Abschnitt|la sección; el tramo|区域；部分
fifteenth|noun|A2|第十五|fünfzehnter|decimoquinto|十五番目
technician|noun|B2|技术员|der Techniker; die Technikerin|el técnico|技術者
nod|verb|B1|点头|nicken|asentir|うなずく
raise|verb|B1|举起；提高|heben; erheben|levantar|上げる
woman|noun|A1|女人|die Frau|la mujer|女性
battery|noun|B1|电池|die Batterie|la batería|電池
metal|noun|A2|金属|das Metall|el metal|金属
pole|noun|B2|杆|der Mast; die Stange|el poste|ポール；柱
shy|adj|A2|害羞的|schüchtern|tímido|恥ずかしがりの
fix|verb|B1|修理；固定|reparieren; befestigen|arreglar; fijar|直す；取り付ける
appear|verb|B1|出现|erscheinen|aparecer|現れる
lettuce|noun|B1|生菜|der Salat|la lechuga|レタス
packet|noun|B1|小包；袋|die Packung; das Päckchen|el paquete; el sobre|小袋
dry|adj|A2|干的|trocken|seco|乾いた
either|conj|B1|或者；任一|entweder; auch nicht|o; tampoco|どちらか；…もまた
early|adj|A1|早的|früh|temprano|早い
local|adj|A2|当地的|örtlich; lokal|local|地元の
towel|noun|A2|毛巾|das Handtuch|la toalla|タオル
miss|verb|A2|想念；错过|vermissen; verpassen|echar de menos; perder|恋しく思う；逃す
lie|verb|A2|躺；位于|liegen|estar tumbado; yacer|横たわる
ready|adj|A1|准备好的|fertig; bereit|listo|準備ができた
imagine|verb|A2|想象|sich vorstellen|imaginar|想像する
completely|adv|A2|完全地|völlig; ganz|completamente|完全に
pull|verb|A2|拉|ziehen|tirar|引く
right|adj|A1|正确的；右边的|richtig; rechts|correcto; derecho|正しい；右の
reading|noun|A1|阅读|das Lesen|la lectura|読書
expensive|adj|A1|昂贵的|teuer|caro|高価な
borrow|verb|A2|借|ausleihen|pedir prestado|借りる
street|noun|A1|街道|die Straße|la calle|通り
situation|noun|A2|情况|die Lage; die Situation|la situación|状況
nurse|noun|A1|护士|der Krankenpfleger; die Krankenschwester|el enfermero; la enfermera|看護師
adult|noun|A2|成年人|der Erwachsene|el adulto|大人
lane|noun|B1|小巷；车道|die Gasse; die Fahrspur|el carril; el callejón|車線；小道
during|prep|A2|在…期间|während|durante|の間に
ring|noun|A2|环；戒指|der Ring|el anillo; la argolla|輪；指輪
win|verb|A2|赢得|gewinnen|ganar|勝つ；獲得する
bakery|noun|A2|面包店|die Bäckerei|la panadería|パン屋
bottle|noun|A1|瓶子|die Flasche|la botella|瓶
keyboard|noun|A2|键盘|die Tastatur|el teclado|キーボード
organizer|noun|B2|组织者|der Veranstalter|el organizador|主催者
feed|verb|B1|喂养；供应|füttern; ernähren; versorgen|alimentar|餌をやる；供給する
soup|noun|A1|汤|die Suppe|la sopa|スープ
bean|noun|A2|豆子|die Bohne|la judía; el frijol|豆
child|noun|A1|孩子|das Kind|el niño|子ども
company|noun|A2|公司；陪伴|das Unternehmen; die Gesellschaft|la empresa; la compañía|会社；仲間
volunteer|noun|B1|志愿者|der Freiwillige|el voluntario|ボランティア
spread|verb|B2|散开；传播|sich verteilen; sich verbreiten|extenderse; propagarse|広がる
flask|noun|C1|保温瓶|die Thermoskanne|el termo|魔法瓶
satellite|noun|B2|卫星|der Satellit|el satélite|衛星
mixed|adj|B1|混合的；好坏参半的|gemischt|mixto; desigual|混ざった
row|noun|B1|排；行|die Reihe|la fila|列
suspect|verb|B2|怀疑|vermuten|sospechar|疑う
matter|verb|B1|要紧；重要|wichtig sein|importar|重要である
pair|noun|A2|一对；一副|das Paar|el par|一組
recognize|verb|A2|认出|erkennen|reconocer|見分ける
hope|verb|A2|希望|hoffen|esperar|望む
lesson|noun|A1|课|die Stunde; der Unterricht|la clase; la lección|授業
pup|noun|C1|幼崽|das Junge|la cría|（動物の）子
high|adj|A1|高的|hoch|alto|高い
swim|verb|A1|游泳|schwimmen|nadar|泳ぐ
itself|pron|B1|它自己|sich; selbst|sí mismo|それ自体
sand|noun|A2|沙子|der Sand|la arena|砂
visible|adj|B2|可见的|sichtbar|visible|見える
wood|noun|A2|木头|das Holz|la madera|木材
ball|noun|A1|球|der Ball; die Kugel|la bola; la pelota|ボール；球
cloth|noun|B1|布|das Tuch|el paño; la tela|布
actually|adv|B1|实际上|eigentlich; tatsächlich|en realidad|実際に
flour|noun|B1|面粉|das Mehl|la harina|小麦粉
taste|verb|A2|尝起来|schmecken|saber|味がする
natural|adj|A2|自然的|natürlich|natural|自然の
alcohol|noun|B1|酒精|der Alkohol|el alcohol|アルコール
produce|verb|B1|生产；产生|erzeugen; herstellen|producir|生み出す
form|verb|B1|形成|bilden; entstehen|formar|形成する
simply|adv|B1|简单地；仅仅|einfach; bloß|simplemente|単に
escape|verb|B1|逃走；逸出|entweichen; entkommen|escapar|逃げる；漏れる
gluten|noun|C1|面筋；麸质|das Gluten|el gluten|グルテン
protein|noun|B2|蛋白质|das Eiweiß; das Protein|la proteína|タンパク質
bit|noun|A2|一点|das bisschen; das Stück|el poco; el trozo|少し
net|noun|B1|网|das Netz|la red|網
degree|noun|A2|度；学位|das Grad; der Abschluss|el grado; el título|度；学位
rise|verb|B1|上升；发酵|aufgehen; steigen|subir; crecer|上がる；膨らむ
hot|adj|A1|热的|heiß|caliente|熱い
heat|noun|B1|热；高温|die Hitze; die Wärme|el calor|熱
hole|noun|A2|洞|das Loch|el agujero|穴
grain|noun|B2|谷粒|das Korn|el grano|穀粒
pot|noun|A2|锅；罐|der Topf|la olla|鍋
gently|adv|B1|温柔地；轻轻地|sanft; vorsichtig|suavemente|優しく
reaction|noun|B1|反应|die Reaktion|la reacción|反応
tear|noun|B1|眼泪|die Träne|la lágrima|涙
sharp|adj|B1|锋利的|scharf|afilado|鋭い
fridge|noun|A2|冰箱|der Kühlschrank|la nevera|冷蔵庫
project|noun|A2|项目|das Projekt|el proyecto|プロジェクト
guide|noun|A2|指南；导游|die Anleitung; der Führer|la guía|ガイド；手引き
terminal|noun|B2|终端|das Terminal|la terminal|端末
file|noun|A2|文件|die Datei|el archivo|ファイル
heart|noun|A2|心；核心|das Herz|el corazón|心臓；中心
function|noun|B1|函数；功能|die Funktion|la función|関数；機能
module|noun|C1|模块|das Modul|el módulo|モジュール
special|adj|A2|特殊的|besonderer; speziell|especial|特別な
replace|verb|B1|替换|ersetzen|reemplazar|置き換える
command|noun|B2|命令|der Befehl|el comando; la orden|コマンド；命令
such|det|A2|这样的|solch; so|tal|そのような
case|noun|B1|情况；箱子|der Fall; der Koffer|el caso; la caja|場合；ケース
satisfy|verb|B2|使满意|befriedigen; zufriedenstellen|satisfacer|満足させる
personal|adj|A2|个人的|persönlich; privat|personal|個人の
commit|verb|B2|提交；承诺|committen; sich verpflichten|confirmar; comprometerse|コミットする；約束する
shortcut|noun|B2|快捷键；捷径|das Tastenkürzel; die Abkürzung|el atajo|ショートカット
everyday|adj|B1|日常的|alltäglich|cotidiano|日常の
one|num|A1|一|eins; einer|uno|一つ
switch|verb|B1|切换|wechseln; umschalten|cambiar|切り替える
lot|noun|A1|许多|eine Menge; viel|mucho; un montón|たくさん
childhood|noun|B1|童年|die Kindheit|la infancia|子ども時代
among|prep|B1|在…之中|unter|entre|の中に
treat|verb|B1|对待|behandeln|tratar|扱う
solve|verb|B1|解决|lösen|resolver|解決する
pocket|noun|A2|口袋|die Tasche|el bolsillo|ポケット
quietly|adv|A2|安静地；悄悄地|leise|en silencio; en voz baja|静かに
danger|noun|A2|危险|die Gefahr|el peligro|危険
harmful|adj|B2|有害的|schädlich|dañino|有害な
space|noun|B1|空间|der Raum; der Platz|el espacio|空間
meeting|noun|A2|会议|die Besprechung; das Treffen|la reunión|会議
genuinely|adv|C1|真正地|wirklich; ehrlich|genuinamente|本当に
worth|adj|B1|值得的|wert|que vale la pena|価値がある
rarely|adv|B1|很少|selten|rara vez|めったに…ない
text|noun|A1|文本|der Text|el texto|文章；テキスト
passage|noun|B2|段落；通道|die Stelle; der Abschnitt|el pasaje|一節
sell|verb|A1|卖|verkaufen|vender|売る
cheese|noun|A1|奶酪|der Käse|el queso|チーズ
pear|noun|A2|梨|die Birne|la pera|梨
lunch|noun|A1|午饭|das Mittagessen|el almuerzo|昼食
tulip|noun|B2|郁金香|die Tulpe|el tulipán|チューリップ
reception|noun|A2|接待处；前台|die Rezeption|la recepción|受付；フロント
nervous|adj|A2|紧张的|nervös|nervioso|緊張した
cup|noun|A1|杯子|die Tasse|la taza|カップ
key|noun|A1|钥匙；关键|der Schlüssel|la llave; clave|鍵；重要な
funny|adj|A1|有趣的|lustig|divertido|おもしろい
sad|adj|A1|悲伤的|traurig|triste|悲しい
rainy|adj|A1|下雨的|regnerisch|lluvioso|雨の
neighbor|noun|A1|邻居|der Nachbar; die Nachbarin|el vecino|隣人
especially|adv|A2|尤其|besonders|especialmente|特に
invite|verb|A2|邀请|einladen|invitar|招待する
card|noun|A1|卡片；纸牌|die Karte|la tarjeta; la carta|カード；トランプ
class|noun|A1|班级；课|der Kurs; die Klasse|la clase|授業；クラス
pick|verb|B1|挑选；拾起|aufschnappen; auswählen|escoger; coger|選ぶ；拾う
language|noun|A1|语言|die Sprache|el idioma; la lengua|言語
mention|verb|B1|提到|erwähnen|mencionar|言及する
memory|noun|B1|记忆|das Gedächtnis; die Erinnerung|la memoria; el recuerdo|記憶
grammar|noun|A2|语法|die Grammatik|la gramática|文法
reason|noun|A2|原因|der Grund|la razón|理由
rhythm|noun|B1|节奏|der Rhythmus|el ritmo|リズム
shape|noun|B1|形状|die Form|la forma|形
repeat|verb|A2|重复|wiederholen|repetir|繰り返す
speaker|noun|B1|说话者|der Sprecher|el hablante|話し手
might|aux|B1|可能|könnte; vielleicht|podría|かもしれない
sing|verb|A1|唱歌|singen|cantar|歌う
practice|verb|A2|练习|üben|practicar|練習する
flow|noun|B2|流动|der Fluss|el flujo|流れ
bend|verb|B1|弯曲|biegen|doblar|曲げる
fit|verb|A2|适合|passen|encajar|合う
shop|noun|A1|商店|der Laden; das Geschäft|la tienda|店
detail|noun|A2|细节|die Einzelheit; das Detail|el detalle|詳細
approach|noun|B2|方法；接近|der Ansatz|el enfoque|方法；やり方
rather|adv|B1|相当；宁可|eher; ziemlich|más bien; bastante|むしろ；かなり
prepare|verb|A2|准备|vorbereiten|preparar|準備する
slightly|adv|B1|稍微|leicht; etwas|ligeramente|わずかに
disappear|verb|B1|消失|verschwinden|desaparecer|消える
tree|noun|A1|树|der Baum|el árbol|木
point|noun|A2|点；要点|der Punkt|el punto|点；要点
fully|adv|B1|完全地|vollständig|completamente|完全に
joke|verb|B1|开玩笑|scherzen|bromear|冗談を言う
bore|verb|B1|使厌烦|langweilen|aburrir|退屈させる
paint|verb|A2|涂漆；绘画|streichen; malen|pintar|塗る；描く
black|adj|A1|黑色的|schwarz|negro|黒い
iron|noun|B1|铁|das Eisen|el hierro|鉄
bedroom|noun|A1|卧室|das Schlafzimmer|el dormitorio|寝室
narrow|adj|B1|窄的|schmal|estrecho|狭い
click|noun|B1|咔嗒声；点击|das Klicken|el clic|カチッという音；クリック
scream|verb|B1|尖叫|schreien; heulen|gritar|叫ぶ
rough|adj|B2|汹涌的；粗糙的|rau; stürmisch|agitado; áspero|荒れた；粗い
noon|noun|B1|中午|der Mittag|el mediodía|正午
instrument|noun|B1|仪器；乐器|das Instrument|el instrumento|計器；楽器
comment|noun|B1|评论|die Bemerkung; der Kommentar|el comentario|コメント
care|verb|B1|在乎；关心|sich kümmern; wichtig sein|importar; preocuparse|気にかける
electricity|noun|B1|电|der Strom; die Elektrizität|la electricidad|電気
emergency|noun|B1|紧急情况|der Notfall|la emergencia|緊急事態
manual|noun|B2|手册|das Handbuch|el manual|マニュアル
alive|adj|B1|活着的|lebendig|vivo|生きている
fishing|noun|A2|捕鱼；钓鱼|das Fischen; Fischerei-|la pesca|漁業；釣り
darkness|noun|B1|黑暗|die Dunkelheit|la oscuridad|暗闇
calmly|adv|B1|平静地|ruhig|con calma|落ち着いて
seaweed|noun|C1|海藻|der Seetang|las algas|海藻
throw|verb|A2|扔|werfen|lanzar; tirar|投げる
onto|prep|B1|到…上|auf|sobre|の上へ
side|noun|A2|边；侧面|die Seite|el lado|側面
landing|noun|B2|楼梯平台；着陆|der Treppenabsatz; die Landung|el rellano; el aterrizaje|踊り場；着陸
foot|noun|A1|脚|der Fuß|el pie|足
neat|adj|B1|整洁的；巧妙的|ordentlich; sauber|ordenado; pulcro|きちんとした
tradition|noun|B1|传统|die Tradition|la tradición|伝統
pencil|noun|A1|铅笔|der Bleistift|el lápiz|鉛筆
others|pron|A2|其他人|die anderen|los demás|他の人たち
slate|noun|C1|石板瓦|der Schiefer; die Schindel|la pizarra|スレート
enjoy|verb|A1|享受；喜欢|genießen|disfrutar|楽しむ
remains|noun|B2|遗迹；残余|die Reste; die Überreste|los restos|残り；遺跡
beach|noun|A1|海滩|der Strand|la playa|浜辺
disappointed|adj|A2|失望的|enttäuscht|decepcionado|がっかりした
color|noun|A1|颜色|die Farbe|el color|色
attention|noun|B1|注意|die Aufmerksamkeit|la atención|注意
curtain|noun|B1|窗帘|der Vorhang|la cortina|カーテン
brass|noun|C1|黄铜|das Messing|el latón|真鍮
solar|adj|B2|太阳能的|Solar-|solar|太陽の
panel|noun|B2|板；面板|das Paneel; die Tafel|el panel|パネル
technical|adj|B1|技术的|technisch|técnico|技術的な
frightened|adj|A2|害怕的|verängstigt|asustado|怖がった
stair|noun|A2|楼梯|die Treppe; die Stufe|la escalera|階段
lonely|adj|A2|孤独的|einsam|solo; solitario|寂しい
cheer|verb|B1|欢呼|jubeln|vitorear; animar|歓声を上げる
forget|verb|A1|忘记|vergessen|olvidar|忘れる
dinner|noun|A1|晚饭|das Abendessen|la cena|夕食
tin|noun|B1|罐头|die Dose|la lata|缶詰
wrap|verb|B1|包裹|einwickeln|envolver|包む
beautiful|adj|A1|美丽的|schön|hermoso; bonito|美しい
wonderful|adj|A2|极好的|wunderbar|maravilloso|素晴らしい
balcony|noun|A2|阳台|der Balkon|el balcón|バルコニー
size|noun|A2|大小；尺寸|die Größe|el tamaño|大きさ
install|verb|B1|安装|installieren; einbauen|instalar|取り付ける
sensor|noun|C1|传感器|der Sensor|el sensor|センサー
course|noun|A2|课程；当然|der Kurs; natürlich|el curso; por supuesto|コース；もちろん
embarrassed|adj|B1|尴尬的|verlegen|avergonzado|恥ずかしい
suddenly|adv|A2|突然|plötzlich|de repente|突然
feather|noun|B1|羽毛|die Feder|la pluma|羽
mouth|noun|A1|嘴|der Mund; der Schnabel|la boca|口
wing|noun|B1|翅膀|der Flügel|el ala|翼
roll|verb|B1|滚动|rollen|rodar|転がる
complain|verb|A2|抱怨|sich beschweren|quejarse|文句を言う
neither|det|B1|两者都不|keiner von beiden|ninguno; tampoco|どちらも…ない
remind|verb|B1|提醒|erinnern|recordar|思い出させる
afterwards|adv|B1|之后|danach|después|その後
tourist|noun|A2|游客|der Tourist|el turista|観光客
deal|noun|B1|大量；交易|eine Menge; das Geschäft|mucho; el trato|たくさん；取引
wonder|verb|B1|想知道|sich fragen|preguntarse|不思議に思う
rabbit|noun|A2|兔子|das Kaninchen|el conejo|ウサギ
none|pron|B1|一个也没有|keiner|ninguno|何も…ない
land|verb|B1|着陆；靠岸|landen; anlegen|aterrizar; desembarcar|着陸する；上陸する
underneath|prep|B2|在…下面|darunter; unter|debajo|下に
burning|adj|B1|燃烧的|brennend|ardiente|燃えている
final|adj|A2|最后的|endgültig; letzter|final|最後の
lock|verb|A2|锁上|abschließen|cerrar con llave|鍵をかける
steady|adj|B2|稳定的|gleichmäßig; stetig|constante; firme|安定した
patient|adj|B1|耐心的|geduldig|paciente|辛抱強い
automate|verb|C1|使自动化|automatisieren|automatizar|自動化する
fault|noun|B1|故障；过错|der Fehler; die Schuld|el fallo; la culpa|故障；過失
twentieth|noun|B1|第二十|zwanzigster|vigésimo|二十番目
allow|verb|A2|允许|erlauben|permitir|許す
button|noun|A2|按钮|der Knopf|el botón|ボタン
pack|verb|A2|打包|packen|hacer las maletas; empacar|荷造りする
archive|noun|C1|档案馆|das Archiv|el archivo|記録保管所
anyway|adv|A2|无论如何|trotzdem; sowieso|de todos modos|とにかく
silent|adj|B1|寂静的|still; lautlos|silencioso|静かな
true|adj|A1|真实的|wahr|verdadero|本当の
crowd|noun|B1|人群|die Menge|la multitud|群衆
horizon|noun|B2|地平线|der Horizont|el horizonte|地平線；水平線
coincidence|noun|B2|巧合|der Zufall|la coincidencia|偶然
firework|noun|B1|烟花|das Feuerwerk|los fuegos artificiales|花火
smoke|noun|A2|烟|der Rauch|el humo|煙
snow|noun|A1|雪|der Schnee|la nieve|雪
steep|adj|B2|陡峭的|steil|empinado|険しい
slope|noun|B2|斜坡|der Hang|la pendiente; la ladera|斜面
star|noun|A1|星星|der Stern|la estrella|星
central|adj|B1|中央的|zentral|central|中央の
sign|verb|A2|签名|unterschreiben|firmar|署名する
charger|noun|B1|充电器|das Ladegerät|el cargador|充電器
member|noun|A2|成员|das Mitglied|el miembro|一員
staff|noun|B1|员工|das Personal|el personal|職員
security|noun|B1|安全；保安|die Sicherheit|la seguridad|安全；警備
guard|noun|B1|警卫|der Wachmann|el guardia|警備員
news|noun|A1|新闻；消息|die Nachricht; die Nachrichten|las noticias|ニュース；知らせ
welcome|adj|A1|受欢迎的|willkommen|bienvenido|歓迎される
shift|noun|B2|轮班|die Schicht|el turno|シフト
soon|adv|A1|很快|bald|pronto|すぐに
bike|noun|A1|自行车|das Fahrrad|la bici|自転車
car|noun|A1|汽车|das Auto|el coche|車
driver|noun|A2|司机|der Fahrer|el conductor|運転手
road|noun|A1|道路|die Straße|la carretera; la calle|道路
national|adj|B1|全国的|national|nacional|全国の
prize|noun|A2|奖|der Preis|el premio|賞
rye|noun|C1|黑麦|der Roggen|el centeno|ライ麦
generation|noun|B1|一代|die Generation|la generación|世代
bank|noun|A1|岸；银行|das Ufer; die Bank|la orilla; el banco|岸；銀行
bicycle|noun|A1|自行车|das Fahrrad|la bicicleta|自転車
piano|noun|A1|钢琴|das Klavier|el piano|ピアノ
otter|noun|C1|水獭|der Otter|la nutria|カワウソ
mill|noun|B2|磨坊|die Mühle|el molino|製粉所；水車小屋
canteen|noun|B1|食堂|die Kantine|el comedor|食堂
serve|verb|A2|供应；服务|servieren; dienen|servir|出す；仕える
carrot|noun|A1|胡萝卜|die Karotte|la zanahoria|にんじん
themself|pron|B1|他们自己|sich selbst|ellos mismos|彼ら自身
greenhouse|noun|B1|温室|das Gewächshaus|el invernadero|温室
extend|verb|B2|延长|verlängern|ampliar; prolongar|延長する
weekend|noun|A1|周末|das Wochenende|el fin de semana|週末
restaurant|noun|A1|餐馆|das Restaurant|el restaurante|レストラン
hospital|noun|A1|医院|das Krankenhaus|el hospital|病院
permanent|adj|B2|永久的|dauerhaft|permanente|恒久的な
migrate|verb|B2|迁徙|ziehen; wandern|migrar|渡る；移住する
coastline|noun|B2|海岸线|die Küstenlinie|el litoral|海岸線
task|noun|B1|任务|die Aufgabe|la tarea|任務
rely|verb|B2|依靠|sich verlassen|depender; confiar|頼る
sandpiper|noun|C2|矶鹬|der Strandläufer|el correlimos|シギ
plover|noun|C2|鸻|der Regenpfeifer|el chorlito|チドリ
human|adj|A2|人类的|menschlich|humano|人間の
common|adj|A2|常见的|häufig; gewöhnlich|común|よくある
wading|adj|C1|涉水的|watend|zancuda|水の中を歩く
reduce|verb|B1|减少|verringern|reducir|減らす
insect|noun|B1|昆虫|das Insekt|el insecto|昆虫
depend|verb|B1|依赖|abhängen; angewiesen sein|depender|頼る
coordinate|verb|C1|协调|koordinieren|coordinar|調整する
survey|noun|B2|调查；统计|die Erhebung; die Zählung|el censo; la encuesta|調査
pattern|noun|B1|规律；模式|das Muster|el patrón|パターン
term|noun|B2|期限；术语|die Frist; der Begriff|el plazo; el término|期間；用語
season|noun|A2|季节|die Jahreszeit; die Saison|la estación; la temporada|季節
expert|noun|B1|专家|der Fachmann; der Experte|el experto|専門家
retired|adj|B1|退休的|pensioniert|jubilado|退職した
lend|verb|A2|借给|leihen|prestar|貸す
duck|noun|A2|鸭子|die Ente|el pato|アヒル；カモ
specie|noun|B2|物种|die Art|la especie|種
everywhere|adv|A2|到处|überall|en todas partes|どこでも
attract|verb|B1|吸引|anziehen; gewinnen|atraer|引きつける
training|noun|B1|培训|die Schulung; das Training|la formación|訓練
publish|verb|B1|发布；出版|veröffentlichen|publicar|公表する
online|adv|A2|在线|online|en línea|オンラインで
datum|noun|B1|数据|die Daten|los datos|データ
science|noun|A1|科学|die Wissenschaft; Naturwissenschaft|la ciencia|科学
sandbank|noun|C1|沙洲|die Sandbank|el banco de arena|砂州
least|adv|A2|最少|mindestens; am wenigsten|al menos; lo menos|最も少なく
mother|noun|A1|母亲|die Mutter|la madre|母
disturb|verb|B2|打扰|stören|molestar|邪魔をする
dune|noun|C1|沙丘|die Düne|la duna|砂丘
reveal|verb|B2|揭示；露出|freilegen; enthüllen|revelar; dejar al descubierto|明らかにする
rib|noun|B2|肋骨；船肋|die Rippe; der Spant|la costilla; la cuaderna|肋骨；肋材
tide|noun|B2|潮汐|die Gezeiten; Ebbe und Flut|la marea|潮
sink|verb|B1|下沉|sinken|hundirse|沈む
wreck|noun|B2|残骸；沉船|das Wrack|los restos del naufragio|残骸；難破船
touch|verb|A2|触摸|berühren|tocar|触る
magic|noun|B1|魔法|die Magie; der Zauber|la magia|魔法
bowl|noun|A2|碗|die Schüssel|el cuenco; el bol|ボウル
fungus|noun|C1|真菌|der Pilz|el hongo|菌類
gram|noun|A2|克|das Gramm|el gramo|グラム
billion|num|B1|十亿|die Milliarde|mil millones|十億
mix|verb|A2|混合|mischen|mezclar|混ぜる
wake|verb|A2|醒来|aufwachen|despertarse|目覚める
enzyme|noun|C2|酶|das Enzym|la enzima|酵素
main|adj|A2|主要的|Haupt-|principal|主な
product|noun|B1|产品；产物|das Produkt|el producto|製品；産物
carbon|noun|B2|碳|der Kohlenstoff|el carbono|炭素
dioxide|noun|C1|二氧化物|das Dioxid|el dióxido|二酸化物
lemonade|noun|A2|柠檬汽水|die Limonade|la limonada|レモネード
wheat|noun|B2|小麦|der Weizen|el trigo|小麦
knead|verb|C1|揉（面）|kneten|amasar|こねる
stretchy|adj|C1|有弹性的|dehnbar|elástico|伸縮性のある
chain|noun|B1|链条|die Kette|la cadena|鎖
elastic|adj|B2|有弹性的|elastisch; Gummi-|elástico|弾力のある
band|noun|B1|带子；乐队|das Band; die Band|la banda; la goma|ひも；バンド
trap|verb|B2|困住|festhalten; einfangen|atrapar|閉じ込める
balloon|noun|A2|气球|der Ballon|el globo|風船
expand|verb|B2|膨胀|sich ausdehnen|expandirse|膨張する
evaporate|verb|C1|蒸发|verdampfen|evaporarse|蒸発する
firm|adj|B2|结实的|fest|firme|固い
slice|noun|B1|片|die Scheibe|la rebanada|一切れ
sticky|adj|B1|黏的|klebrig|pegajoso|べたべたする
separate|adj|B1|分开的|getrennt; körnig|separado|別々の
surface|noun|B1|表面|die Oberfläche|la superficie|表面
steam|noun|B1|蒸汽|der Dampf|el vapor|蒸気
chemical|adj|B1|化学的|chemisch|químico|化学の
knife|noun|A2|刀|das Messer|el cuchillo|ナイフ
runny|adj|C1|流动的；稀的|flüssig|líquido|とろとろの
temperature|noun|A2|温度|die Temperatur|la temperatura|温度
straight|adv|A2|直接地|direkt; gerade|directamente|まっすぐに
smooth|adj|B1|顺滑的|glatt; cremig|suave|なめらかな
pour|verb|B1|倒；灌|gießen|verter|注ぐ
freezer|noun|B1|冷冻室|der Gefrierschrank|el congelador|冷凍庫
trick|noun|B1|诀窍|der Trick|el truco|こつ
stir|verb|B2|搅拌|umrühren|remover|かき混ぜる
crystal|noun|B2|晶体|der Kristall|el cristal|結晶
icy|adj|B1|冰冷的；结冰的|eisig|helado|氷のような
input|noun|B2|输入|die Eingabe|la entrada|入力
output|noun|B2|输出|die Ausgabe|la salida|出力
create|verb|A2|创建|erstellen; erschaffen|crear|作る
folder|noun|A2|文件夹|der Ordner|la carpeta|フォルダー
favorite|adj|A1|最喜欢的|Lieblings-|favorito|お気に入りの
editor|noun|B1|编辑器；编辑|der Editor; der Redakteur|el editor|エディター；編集者
loop|noun|B2|循环|die Schleife|el bucle|ループ
waiting|noun|A2|等待|das Warten|la espera|待つこと
divide|verb|B1|除；分开|teilen|dividir|割る；分ける
remaining|adj|B1|剩余的|verbleibend|restante|残りの
character|noun|B1|字符；性格|das Zeichen; der Charakter|el carácter|文字；性格
cursor|noun|B2|光标|der Cursor|el cursor|カーソル
edit|verb|B1|编辑|bearbeiten; ändern|editar|編集する
code|noun|A2|代码|der Code|el código|コード
argument|noun|B1|参数；争论|das Argument; der Streit|el argumento|引数；議論
politely|adv|B1|礼貌地|höflich|educadamente|礼儀正しく
frightening|adj|B1|吓人的|beängstigend|aterrador|恐ろしい
error|noun|A2|错误|der Fehler|el error|エラー
user|noun|B1|用户|der Nutzer|el usuario|ユーザー
progress|noun|B1|进度；进步|der Fortschritt|el progreso|進捗；進歩
bar|noun|A2|条；吧|der Balken; die Bar|la barra; el bar|棒；バー
complicate|verb|B2|使复杂|verkomplizieren|complicar|複雑にする
log|noun|B1|日志|das Protokoll|el registro|ログ
status|noun|B2|状态|der Status|el estado|状態
snapshot|noun|C1|快照|die Momentaufnahme|la instantánea|スナップショット
habit|noun|B1|习惯|die Gewohnheit|el hábito|習慣
self|noun|B2|自我|das Ich; das Selbst|el yo|自分
mouse|noun|A1|鼠标；老鼠|die Maus|el ratón|マウス；ネズミ
faster|adv|A1|更快地|schneller|más rápido|より速く
paste|verb|B1|粘贴|einfügen|pegar|貼り付ける
undo|verb|B2|撤销|rückgängig machen|deshacer|元に戻す
storage|noun|B2|存储|der Speicher|el almacenamiento|保存；記憶装置
effort|noun|B1|努力；力气|der Aufwand; die Mühe|el esfuerzo|努力；手間
steal|verb|B1|偷|stehlen|robar|盗む
particular|adj|B1|特定的|bestimmt; besonderer|particular|特定の
tragedy|noun|B2|悲剧|die Tragödie|la tragedia|悲劇
productive|adj|B2|有成效的|produktiv|productivo|生産的な
unfortunate|adj|B2|不幸的|unglücklich; schlecht|desafortunado|不運な
reputation|noun|B2|名声|der Ruf|la reputación|評判
ideally|adv|B2|理想地|idealerweise|idealmente|理想的には
device|noun|B1|设备|das Gerät|el dispositivo|装置；機器
remarkable|adj|B2|非凡的|bemerkenswert|notable|注目すべき
efficiency|noun|B2|效率|die Effizienz|la eficiencia|効率
cure|noun|B2|治疗方法|das Heilmittel|la cura; el remedio|治療法
deprive|verb|C1|剥夺|berauben; nehmen|privar|奪う
valuable|adj|B1|宝贵的|wertvoll|valioso|貴重な
absence|noun|B2|缺乏；缺席|das Fehlen; die Abwesenheit|la ausencia|不在；欠如
stimulation|noun|C1|刺激|die Anregung; der Reiz|la estimulación|刺激
gentle|adj|B1|温和的|sanft|suave; amable|穏やかな
alarm|noun|B1|警报|der Alarm|la alarma|警報
`;
