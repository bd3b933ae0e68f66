/**
 * Holds vocabulary as one exported string, one headword per line, with seven pipe-separated
 * fields: English word, part of speech, level from A1 to C2, then Chinese, German, Spanish and
 * Japanese glosses. Fields have no labels, so position alone gives meaning, and a stray or dropped
 * pipe shifts the later glosses into the wrong language. Alternative glosses share a field, split
 * by "; " in German and Spanish but by full-width "；" in Chinese and Japanese. Inflected forms
 * such as swam and swum have their own rows. The literal starts and ends with a newline, so a
 * plain split on newlines yields an empty first and last item.
 */
export const part3 = `
current|adj|B1|当前的|jetzig; aktuell|actual|現在の
activity|noun|A2|活动|die Tätigkeit; die Aktivität|la actividad|活動
engage|verb|C1|吸引；使参与|fesseln; einbinden|atraer; involucrar|引きつける
hunger|noun|B1|饥饿|der Hunger|el hambre|空腹
uncomfortable|adj|B1|不舒服的|unangenehm; unbequem|incómodo|不快な
precisely|adv|B2|正是；精确地|genau|precisamente|まさに；正確に
act|verb|B1|行动|handeln|actuar|行動する
action|noun|A2|行动|die Handlung|la acción|行動
available|adj|A2|可用的|verfügbar|disponible|利用できる
response|noun|B2|反应；回答|die Reaktion; die Antwort|la respuesta|反応；返答
inward|adv|C1|向内|nach innen|hacia dentro|内側へ
wander|verb|B2|漫游；走神|wandern; abschweifen|vagar|さまよう
revisit|verb|C1|重访；重温|wieder aufsuchen|volver a visitar|再訪する
rearrange|verb|C1|重新排列|neu ordnen|reorganizar|並べ替える
occasionally|adv|B2|偶尔|gelegentlich|ocasionalmente|時折
stumble|verb|C1|偶然发现；绊倒|stolpern|tropezar|つまずく；偶然見つける
upon|prep|B2|在…上|auf|sobre|の上に
connection|noun|B1|联系；连接|die Verbindung|la conexión|つながり
shower|noun|A1|淋浴|die Dusche|la ducha|シャワー
alternative|noun|B1|替代方案|die Alternative|la alternativa|代わり
constant|adj|B2|持续的|ständig|constante|絶え間ない
level|noun|A2|水平；级别|das Niveau; die Stufe|el nivel|レベル
entertainment|noun|B1|娱乐|die Unterhaltung|el entretenimiento|娯楽
threaten|verb|B2|威胁|drohen|amenazar|脅かす
distraction|noun|C1|分心的事|die Ablenkung|la distracción|気を散らすもの
unstructured|adj|C1|无结构的|ungeordnet|no estructurado|構造のない
thinking|noun|B1|思考|das Denken|el pensamiento|思考
creativity|noun|B2|创造力|die Kreativität|la creatividad|創造性
require|verb|B1|需要|erfordern; brauchen|requerir|必要とする
seek|verb|C1|寻找|suchen|buscar|求める
sake|noun|C1|缘故|um … willen|por sí mismo|ため
romanticize|verb|C2|浪漫化|verklären|idealizar|美化する
dull|adj|B2|乏味的|öde; langweilig|aburrido|退屈な
choice|noun|A2|选择|die Wahl|la elección|選択
defend|verb|B1|捍卫|verteidigen|defender|守る
voluntary|adj|B2|自愿的|freiwillig|voluntario|自発的な
podcast|noun|B1|播客|der Podcast|el pódcast|ポッドキャスト
appointment|noun|A2|约会；预约|die Verabredung; der Termin|la cita|約束；予約
myself|pron|A2|我自己|mich; selbst|yo mismo|私自身
headphone|noun|A2|耳机|der Kopfhörer|los auriculares|ヘッドホン
enemy|noun|B1|敌人|der Feind|el enemigo|敵
doorway|noun|B2|门口|die Tür; der Eingang|la puerta; el umbral|戸口
firmly|adv|B2|牢牢地|fest|firmemente|しっかりと
comfortable|adj|A2|舒服的|bequem|cómodo|快適な
failure|noun|B1|失败|das Versagen; der Mangel|el fracaso|失敗
curiosity|noun|B2|好奇心|die Neugier|la curiosidad|好奇心
familiar|adj|B1|熟悉的|vertraut|familiar; conocido|なじみのある
repetition|noun|B2|重复|die Wiederholung|la repetición|繰り返し
strike|verb|B2|打动；打击|treffen; auffallen|impresionar; golpear|心を打つ；打つ
underline|verb|B1|在…下画线|unterstreichen|subrayar|下線を引く
measure|verb|B1|测量|messen|medir|測る
travel|verb|A1|旅行|reisen|viajar|旅行する
wear|verb|A1|穿；戴|tragen|llevar puesto|着る
square|noun|A2|广场|der Platz|la plaza|広場
kilo|noun|A2|公斤|das Kilo|el kilo|キロ
please|int|A1|请|bitte|por favor|どうぞ；お願いします
hotel|noun|A1|酒店|das Hotel|el hotel|ホテル
chocolate|noun|A1|巧克力|die Schokolade|el chocolate|チョコレート
banana|noun|A1|香蕉|die Banane|el plátano|バナナ
mess|noun|B1|混乱|das Chaos; die Unordnung|el desorden|散らかった状態
film|noun|A1|电影|der Film|la película|映画
ours|pron|A2|我们的（东西）|unserer|nuestro|私たちのもの
dog|noun|A1|狗|der Hund|el perro|犬
sandwich|noun|A1|三明治|das Sandwich|el sándwich|サンドイッチ
lake|noun|A1|湖|der See|el lago|湖
swam|verb|A1|游泳（过去式）|schwamm|nadó|泳いだ
chef|noun|A2|厨师|der Koch|el chef; el cocinero|シェフ
dish|noun|A2|菜肴|das Gericht|el plato|料理；皿
pretty|adj|A2|漂亮的；相当|hübsch; ziemlich|bonito; bastante|かわいい；かなり
foreign|adj|A2|外国的|fremd; ausländisch|extranjero|外国の
surprising|adj|B1|令人惊讶的|überraschend; erstaunlich|sorprendente|驚くべき
chorus|noun|B2|副歌；合唱|der Refrain; der Chor|el estribillo; el coro|サビ；合唱
decade|noun|B1|十年|das Jahrzehnt|la década|十年
fade|verb|B2|褪色；消退|verblassen|desvanecerse|薄れる
store|verb|B1|储存|speichern; lagern|almacenar|保存する
textbook|noun|B1|课本|das Lehrbuch|el libro de texto|教科書
honest|adj|B1|诚实的|ehrlich|honesto|正直な
pronunciation|noun|B1|发音|die Aussprache|la pronunciación|発音
stress|verb|B2|重读；强调|betonen|acentuar; enfatizar|強調する
syllable|noun|B2|音节|die Silbe|la sílaba|音節
native|adj|B1|本地的；母语的|Mutter-; einheimisch|nativo|母国の；ネイティブの
pressure|noun|B1|压力|der Druck|la presión|圧力
limit|noun|B1|限制|die Grenze|el límite|限界
poetic|adj|C1|诗意的|poetisch|poético|詩的な
useful|adj|A2|有用的|nützlich|útil|役に立つ
learner|noun|B1|学习者|der Lernende|el estudiante; el aprendiz|学習者
love|noun|A1|爱|die Liebe|el amor|愛
able|adj|A2|能够的|fähig; können|capaz|できる
broken|adj|A2|破碎的；坏的|gebrochen; kaputt|roto|壊れた
unable|adj|B1|不能的|nicht in der Lage|incapaz|できない
effective|adj|B1|有效的|wirksam|eficaz|効果的な
active|adj|A2|积极的；主动的|aktiv|activo|積極的な
passive|adj|B2|被动的|passiv|pasivo|受け身の
lyric|noun|B2|歌词|der Songtext|la letra|歌詞
collection|noun|B1|收藏；集合|die Sammlung|la colección|コレクション
phrase|noun|B1|短语|die Wendung; der Ausdruck|la frase; la expresión|語句
perfectly|adv|B1|完美地|perfekt|perfectamente|完璧に
feeling|noun|A2|感觉|das Gefühl|el sentimiento|感情
pleasant|adj|B1|令人愉快的|angenehm|agradable|快い
expression|noun|B1|表达；表情|der Ausdruck|la expresión|表現
breeze|noun|B1|微风；轻而易举的事|die Brise; ein Kinderspiel|la brisa; pan comido|そよ風；朝飯前
teacup|noun|B1|茶杯|die Teetasse|la taza de té|ティーカップ
anger|noun|B1|愤怒|der Ärger; die Wut|la ira; el enfado|怒り
apply|verb|B1|申请|sich bewerben|solicitar|応募する
advertisement|noun|B1|广告|die Anzeige|el anuncio|広告
push|verb|A2|推|drücken; schieben|empujar|押す
paraffin|noun|C1|煤油|das Petroleum|el queroseno|灯油
fashion|noun|B1|时尚；方式|die Mode; die Art|la moda; la manera|流行；やり方
tank|noun|B1|水箱；罐|der Tank|el depósito; el tanque|タンク
drink|verb|A1|喝|trinken|beber|飲む
fold|verb|B1|折叠|falten|doblar|折りたたむ
entirely|adv|B2|完全地|ganz; völlig|completamente|完全に
jewel|noun|B2|宝石|das Juwel|la joya|宝石
clock|noun|A1|钟|die Uhr|el reloj|時計
corner|noun|A2|角落|die Ecke|la esquina; el rincón|角
routine|noun|B1|日常工作；惯例|der Ablauf; die Routine|la rutina|決まった手順
liquid|noun|B1|液体|die Flüssigkeit|el líquido|液体
oil|noun|A2|油|das Öl|el aceite|油
whatever|det|B1|无论什么|egal welches; was auch immer|cualquiera que sea|何であれ
contact|noun|B1|联系|der Kontakt|el contacto|接触；連絡
football|noun|A1|足球|der Fußball|el fútbol|サッカー
forward|adv|B1|向前|vorwärts|adelante|前へ
practical|adj|B1|实用的|praktisch; sachlich|práctico|実用的な
tonight|noun|A1|今晚|heute Abend; heute Nacht|esta noche|今夜
sudden|adj|B1|突然的|plötzlich|repentino|突然の
hit|verb|A2|撞击|schlagen; treffen|golpear|打つ；当たる
slam|verb|C1|砰地关上|zuschlagen|cerrar de golpe|バタンと閉める
giant|adj|B1|巨大的|riesig|gigante|巨大な
fail|verb|A2|失败；出故障|ausfallen; scheitern|fallar|失敗する；止まる
crew|noun|B2|船员|die Besatzung|la tripulación|乗組員
gust|noun|C1|阵风|die Bö|la ráfaga|突風
hook|noun|B2|钩子|der Haken|el gancho|フック
nearly|adv|A2|几乎|fast; beinahe|casi|ほとんど
grab|verb|B2|抓住|packen; greifen|agarrar|つかむ
separate|verb|B1|分开|trennen; sich trennen|separar|分ける；離れる
cry|verb|A2|哭|weinen|llorar|泣く
sadness|noun|B1|悲伤|die Traurigkeit|la tristeza|悲しみ
force|noun|B2|力量；级（风力）|die Kraft; die Stärke|la fuerza|力；風力
vessel|noun|C1|船只|das Schiff|la embarcación|船舶
difficulty|noun|B1|困难|die Schwierigkeit|la dificultad|困難
rescue|verb|B1|营救|retten|rescatar|救助する
clear|verb|B1|清理|räumen; aufräumen|despejar; limpiar|片付ける
hurt|verb|A2|疼痛；伤害|wehtun; verletzen|doler; herir|痛む；傷つける
strangely|adv|B2|奇怪地|seltsam; merkwürdig|extrañamente|奇妙に
animal|noun|A1|动物|das Tier|el animal|動物
brave|adj|B1|勇敢的|mutig|valiente|勇敢な
breakfast|noun|A1|早餐|das Frühstück|el desayuno|朝食
diesel|noun|B2|柴油|der Diesel|el gasóleo|ディーゼル燃料
pin|verb|B2|钉住|anheften|clavar; sujetar|ピンで留める
thousand|num|A1|千|tausend|mil|千
guillemot|noun|C2|海鸠|die Trottellumme|el arao|ウミガラス
kittiwake|noun|C2|三趾鸥|die Dreizehenmöwe|la gaviota tridáctila|ミツユビカモメ
serious|adj|B1|严肃的；认真的|ernst|serio|真剣な
argue|verb|B1|争吵|streiten|discutir|言い争う
fight|verb|B1|打架；争夺|kämpfen; streiten|pelear|戦う
wild|adj|B1|野生的|wild|salvaje|野生の
finger|noun|A2|手指|der Finger|el dedo|指
interested|adj|A1|感兴趣的|interessiert|interesado|興味がある
enthusiasm|noun|B2|热情|die Begeisterung|el entusiasmo|熱意
seabird|noun|C1|海鸟|der Seevogel|el ave marina|海鳥
exist|verb|B1|存在|existieren|existir|存在する
willing|adj|B2|愿意的|bereit|dispuesto|進んで…する
shelf|noun|A2|架子|das Regal|la estantería|棚
whale|noun|B1|鲸|der Wal|la ballena|クジラ
private|adj|B1|私人的|privat; persönlich|privado|私的な
waste|verb|B1|浪费|verschwenden|desperdiciar|無駄にする
wife|noun|A1|妻子|die Frau; die Ehefrau|la esposa|妻
frequent|adj|B2|频繁的|häufig|frecuente|頻繁な
changeable|adj|C1|多变的|wechselhaft|cambiante|変わりやすい
shirt|noun|A1|衬衫|das Hemd|la camisa|シャツ
hail|noun|C1|冰雹|der Hagel|el granizo|ひょう
knock|verb|B1|敲；撞倒|klopfen; umwerfen|golpear; derribar|たたく；倒す
cloud|noun|A2|云|die Wolke|la nube|雲
tomorrow|noun|A1|明天|morgen|mañana|明日
stillness|noun|C1|静止|die Stille|la quietud|静けさ
repair|noun|B1|修理|die Reparatur|la reparación|修理
damage|verb|B1|损坏|beschädigen|dañar|損傷を与える
shed|noun|B2|棚屋|der Schuppen|el cobertizo|小屋
material|noun|B1|材料|das Material|el material|材料
instruction|noun|B1|说明|die Anleitung|la instrucción|説明
ladder|noun|B2|梯子|die Leiter|la escalera de mano|はしご
discover|verb|A2|发现|entdecken|descubrir|発見する
physical|adj|B1|体力的；身体的|körperlich|físico|肉体的な
email|noun|A1|电子邮件|die E-Mail|el correo electrónico|メール
quieter|adj|A2|更安静的|ruhiger|más tranquilo|より静かな
except|prep|B1|除了|außer|excepto|を除いて
nail|noun|B1|钉子|der Nagel|el clavo|くぎ
advice|noun|A2|建议|der Rat|el consejo|助言
shelter|noun|B2|遮蔽处|der Schutz|el refugio|避難所；風よけ
soil|noun|B2|土壤|die Erde; der Boden|la tierra; el suelo|土
weed|noun|B2|杂草|das Unkraut|la mala hierba|雑草
fertilizer|noun|C1|肥料|der Dünger|el fertilizante|肥料
daughter|noun|A1|女儿|die Tochter|la hija|娘
violin|noun|A2|小提琴|die Geige|el violín|バイオリン
badly|adv|A2|糟糕地|schlecht|mal|下手に；ひどく
poor|adj|A2|差的；贫穷的|schlecht; arm|malo; pobre|悪い；貧しい
tie|verb|B1|系；绑|festbinden|atar|結ぶ
hair|noun|A1|头发|das Haar|el pelo|髪
brick|noun|B1|砖|der Ziegel|el ladrillo|れんが
pile|noun|B2|一堆|der Stapel|el montón|山；積み重ね
insist|verb|B2|坚持|darauf bestehen|insistir|主張する
breathe|verb|B1|呼吸|atmen|respirar|呼吸する
sight|noun|B1|视野；景象|die Sicht; der Anblick|la vista|視界；光景
former|adj|B2|以前的|ehemalig|antiguo; ex|前の
suppose|verb|B1|认为；假定|annehmen|suponer|思う；仮定する
usually|adv|A1|通常|normalerweise|normalmente|普通は
view|noun|B1|景色；视野|die Aussicht; der Blick|la vista|眺め
bolt|noun|B2|螺栓|der Bolzen; die Schraube|el perno|ボルト
cement|noun|B2|水泥|der Zement|el cemento|セメント
sitting|adj|A2|坐着的|sitzend|sentado|座っている
meal|noun|A2|一餐|die Mahlzeit|la comida|食事
plate|noun|A2|盘子；牌子|der Teller; das Schild|el plato; la placa|皿；板
crack|noun|B2|裂缝|der Riss; der Spalt|la grieta|割れ目
suspicion|noun|C1|怀疑|das Misstrauen|la sospecha|疑い
arm|noun|A1|手臂|der Arm|el brazo|腕
leaf|noun|A2|叶子|das Blatt|la hoja|葉
whose|det|B1|谁的|wessen; deren|cuyo|誰の；その
overnight|adv|B2|一夜之间|über Nacht|durante la noche|一晩で
exciting|adj|A2|令人兴奋的|spannend|emocionante|わくわくする
cupboard|noun|A2|橱柜|der Schrank|el armario|戸棚
cross|verb|A2|划掉；穿过|durchstreichen; überqueren|tachar; cruzar|線で消す；渡る
celebrate|verb|B1|庆祝|feiern|celebrar|祝う
fresh|adj|A2|新鲜的|frisch|fresco|新鮮な
blanket|noun|B1|毯子|die Decke|la manta|毛布
improve|verb|B1|改善|sich verbessern|mejorar|良くなる
plenty|pron|B1|大量|viel; reichlich|mucho; de sobra|たくさん
proudly|adv|B1|自豪地|stolz|con orgullo|誇らしげに
automation|noun|C1|自动化|die Automatisierung|la automatización|自動化
automatically|adv|B1|自动地|automatisch|automáticamente|自動的に
history|noun|A2|历史|die Geschichte|la historia|歴史
drawer|noun|B1|抽屉|die Schublade|el cajón|引き出し
drawing|noun|A2|图纸；绘画|die Zeichnung|el dibujo; el plano|図面；絵
set|verb|B1|落下；设定|untergehen; einstellen|ponerse; fijar|沈む；設定する
pale|adj|B1|苍白的|blass|pálido|青白い
body|noun|A1|身体|der Körper|el cuerpo|体
recommend|verb|B1|推荐|empfehlen|recomendar|勧める
aloud|adv|B2|出声地|laut|en voz alta|声に出して
hatch|verb|C1|孵化|schlüpfen|eclosionar|かえる
huge|adj|A2|巨大的|riesig|enorme|巨大な
forth|adv|C1|向前|hin und her|de un lado a otro|前へ
chick|noun|B2|雏鸟|das Küken|el polluelo|ひな
injure|verb|B1|使受伤|verletzen|herir|けがをさせる
confused|adj|B1|困惑的|verwirrt|confundido|混乱した
surprisingly|adv|B2|出人意料地|überraschend|sorprendentemente|意外に
thumb|noun|B1|大拇指|der Daumen|el pulgar|親指
himself|pron|A2|他自己|sich; selbst|él mismo|彼自身
hide|verb|A2|躲藏|sich verstecken|esconderse|隠れる
hug|verb|A2|拥抱|umarmen|abrazar|抱きしめる
biscuit|noun|A2|饼干|der Keks|la galleta|ビスケット
beak|noun|B2|鸟嘴|der Schnabel|el pico|くちばし
rob|verb|B1|抢劫|berauben; ausrauben|robar|奪う
opposite|noun|B1|对立面；相反的|das Gegenteil|lo contrario|反対
sociable|adj|B2|好交际的|gesellig|sociable|社交的な
hate|verb|A2|讨厌|hassen|odiar|嫌う
voluntarily|adv|B2|自愿地|freiwillig|voluntariamente|自発的に
lack|noun|B2|缺乏|der Mangel|la falta|不足
television|noun|A1|电视|der Fernseher|la televisión|テレビ
wrong|adj|A1|错误的|falsch; schief|mal; equivocado|間違った
seriously|adv|B1|认真地|ernsthaft|en serio|真剣に
standard|noun|B1|标准|der Maßstab; der Standard|el estándar|基準
sheet|noun|B1|一张；薄片|das Blatt; die Platte|la hoja; la lámina|一枚；板
splash|noun|B2|溅水声|das Platschen|el chapoteo|ぱしゃっという音
polite|adj|A2|有礼貌的|höflich|educado|礼儀正しい
interest|noun|A2|兴趣|das Interesse|el interés|興味
flap|verb|C1|拍打（翅膀）|flattern; schlagen|aletear|羽ばたく
courage|noun|B2|勇气|der Mut|el valor|勇気
cautiously|adv|C1|谨慎地|vorsichtig|con cautela|慎重に
hopeful|adj|B2|抱有希望的|hoffnungsvoll|esperanzado|希望を持った
group|noun|A1|群；组|die Gruppe|el grupo|グループ
cruise|noun|B1|游轮；巡游|die Kreuzfahrt|el crucero|クルーズ
mostly|adv|B1|大多|meistens; größtenteils|sobre todo|ほとんど
couple|noun|A2|夫妇；几个|das Paar|la pareja|夫婦；二、三の
creep|verb|B2|悄悄来临|schleichen|acercarse sigilosamente|忍び寄る
sunny|adj|A1|晴朗的|sonnig|soleado|晴れた
ordinary|adj|B1|普通的|gewöhnlich; alltäglich|corriente|普通の
snail|noun|B1|蜗牛|die Schnecke|el caracol|カタツムリ
mystery|noun|B1|谜|das Rätsel|el misterio|謎
casually|adv|B2|随意地|beiläufig|de manera casual|何気なく
bench|noun|B1|长凳|die Bank|el banco|ベンチ
glad|adj|A2|高兴的|froh|contento|うれしい
though|conj|B1|虽然；不过|obwohl; aber|aunque|…だけれど
swum|verb|A1|游泳（过去分词）|geschwommen|nadado|泳いだ
terribly|adv|B1|非常；极度|schrecklich; sehr|terriblemente|ひどく
mark|noun|B1|痕迹；标记|die Spur; das Zeichen|la marca|跡；印
party|noun|A1|聚会|die Party; das Fest|la fiesta|パーティー
goodbye|int|A1|再见|auf Wiedersehen|adiós|さようなら
dig|verb|B1|挖|graben|cavar|掘る
fist|noun|B2|拳头|die Faust|el puño|こぶし
butter|noun|A1|黄油|die Butter|la mantequilla|バター
microphone|noun|B1|麦克风|das Mikrofon|el micrófono|マイク
yourself|pron|A2|你自己|dich; selbst|tú mismo|あなた自身
unless|conj|B1|除非|es sei denn|a menos que|…でない限り
indifferent|adj|C1|漠不关心的|gleichgültig|indiferente|無関心な
lead|verb|B1|带领|leiten; führen|dirigir; guiar|率いる
crane|noun|B2|起重机|der Kran|la grúa|クレーン
site|noun|B1|工地；场所|die Baustelle; der Ort|la obra; el sitio|現場；場所
efficient|adj|B1|高效的|effizient; tüchtig|eficiente|効率的な
precise|adj|B2|精确的|genau; präzise|preciso|正確な
condition|noun|B1|状况|der Zustand|el estado; la condición|状態
dirty|adj|A1|脏的|schmutzig|sucio|汚い
drill|verb|B2|钻孔|bohren|taladrar|穴を開ける
nowhere|adv|B1|无处|nirgendwo|en ningún sitio|どこにも…ない
laughter|noun|B1|笑声|das Lachen|la risa|笑い声
clever|adj|A2|聪明的；巧妙的|klug; raffiniert|listo; ingenioso|賢い；巧妙な
halfway|adv|B2|半路|auf halbem Weg|a mitad de camino|途中で
breath|noun|B1|呼吸|der Atem|el aliento|息
famous|adj|A1|著名的|berühmt|famoso|有名な
release|verb|B2|释放|freilassen|liberar; soltar|放す
occur|verb|B2|发生；想到|einfallen; geschehen|ocurrir|起こる；思い浮かぶ
necessary|adj|A2|必要的|nötig|necesario|必要な
chip|noun|B1|芯片|der Chip|el chip|チップ
fingernail|noun|B1|指甲|der Fingernagel|la uña|爪
occasion|noun|B1|场合|der Anlass|la ocasión|機会；行事
excuse|verb|B1|原谅；请求离开|entschuldigen|disculpar|許す；失礼する
charge|verb|B1|充电|laden|cargar|充電する
perfect|adj|A2|完美的|perfekt|perfecto|完璧な
flock|noun|B2|鸟群|der Schwarm|la bandada|群れ
goose|noun|B1|鹅；雁|die Gans|el ganso|ガチョウ；ガン
south|adv|A2|向南|nach Süden|al sur|南へ
waver|verb|C2|摇曳；动摇|schwanken|ondular; vacilar|揺れる
brown|adj|A1|棕色的|braun|marrón|茶色の
rest|verb|A2|休息|rasten|descansar|休む
falcon|noun|C1|猎鹰|der Falke|el halcón|ハヤブサ
rail|noun|B2|栏杆|das Geländer|la barandilla|手すり
complete|adj|B1|完全的|völlig; vollständig|completo|完全な
contempt|noun|C1|蔑视|die Verachtung|el desprecio|軽蔑
somehow|adv|B1|不知怎么地|irgendwie|de algún modo|どういうわけか
belong|verb|B1|属于|gehören|pertenecer|属する
pleased|adj|A2|高兴的|erfreut; zufrieden|contento|喜んだ
receive|verb|A2|收到|erhalten|recibir|受け取る
due|adj|B2|预定的；到期的|fällig|previsto|予定の
sorry|adj|A1|抱歉的；难过的|traurig; leid|arrepentido|すまない；残念な
rattle|noun|C1|嘎嘎声|das Klappern|el traqueteo|ガタガタいう音
deep|adj|A2|深的|tief|profundo|深い
boom|noun|C1|轰隆声|das Dröhnen|el estruendo|ドーンという音
coming|noun|B1|到来|das Kommen|la llegada|到来
tomato|noun|A1|西红柿|die Tomate|el tomate|トマト
handful|noun|B2|一把|die Handvoll|el puñado|一握り
share|verb|A2|分享|teilen|compartir|分け合う
beginning|noun|A2|开始|der Anfang|el principio|始まり
copy|verb|A2|模仿；复制|kopieren; nachahmen|copiar|まねる；コピーする
style|noun|B1|风格|der Stil|el estilo|スタイル
sixth|noun|A2|第六|sechster|sexto|六番目
violent|adj|B1|猛烈的|heftig; gewaltig|violento|激しい
recent|adj|B1|最近的|neuester; jüngst|reciente|最近の
pen|noun|A1|钢笔|der Stift|el bolígrafo|ペン
bear|verb|B2|忍受|ertragen|soportar|耐える
traffic|noun|A2|交通|der Verkehr|el tráfico|交通
rent|verb|A2|租|mieten|alquilar|借りる
order|noun|B1|秩序；顺序|die Ordnung|el orden|秩序；順序
stranger|noun|B1|陌生人|der Fremde|el desconocido|見知らぬ人
extra|adj|A2|额外的|zusätzlich|extra; adicional|余分の
refuse|verb|B1|拒绝|sich weigern; ablehnen|negarse|断る
embarrassing|adj|B1|令人尴尬的|peinlich|embarazoso; vergonzoso|恥ずかしい
interview|noun|A2|面试；采访|das Vorstellungsgespräch|la entrevista|面接
hill|noun|A2|小山|der Hügel|la colina|丘
map|noun|A1|地图|die Karte|el mapa|地図
introduce|verb|A2|介绍|vorstellen|presentar|紹介する
procedure|noun|B2|程序；步骤|das Verfahren|el procedimiento|手順
promise|verb|B1|承诺|versprechen|prometer|約束する
probably|adv|A2|可能|wahrscheinlich|probablemente|たぶん
beyond|prep|B2|在…之外|jenseits; hinter|más allá de|の向こうに
foolishly|adv|C1|愚蠢地|töricht|tontamente|愚かにも
warmth|noun|B2|温暖|die Wärme|el calor|暖かさ
ground|noun|A2|地面|der Boden|el suelo|地面
cool|verb|B1|变凉|abkühlen|enfriarse|冷える
downhill|adv|B2|向山下|bergab|cuesta abajo|下り坂へ
valley|noun|B1|山谷|das Tal|el valle|谷
fog|noun|B1|雾|der Nebel|la niebla|霧
walker|noun|B1|徒步者|der Wanderer|el excursionista|歩く人
shine|verb|A2|照耀|scheinen|brillar|輝く
snowfall|noun|B2|降雪|der Schneefall|la nevada|降雪
stable|adj|B2|稳定的|stabil|estable|安定した
avalanche|noun|C1|雪崩|die Lawine|la avalancha|雪崩
route|noun|B1|路线|die Route|la ruta|ルート
avoid|verb|B1|避免|meiden; vermeiden|evitar|避ける
moon|noun|A2|月亮|der Mond|la luna|月
ambition|noun|B1|抱负|der Ehrgeiz|la ambición|野心
anxious|adj|B1|焦虑的|ängstlich; besorgt|ansioso|心配な
budget|noun|B1|预算|das Budget|el presupuesto|予算
colleague|noun|B1|同事|der Kollege; die Kollegin|el colega|同僚
generous|adj|B1|慷慨的|großzügig|generoso|気前のよい
meticulous|adj|C2|一丝不苟的|akribisch|meticuloso|綿密な
journey|noun|B1|旅程|die Reise|el viaje|旅
luggage|noun|A2|行李|das Gepäck|el equipaje|手荷物
passport|noun|A2|护照|der Reisepass|el pasaporte|パスポート
itinerary|noun|C1|行程|die Reiseroute|el itinerario|旅程表
souvenir|noun|B1|纪念品|das Souvenir|el recuerdo|お土産
`;
