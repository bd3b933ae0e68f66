// Numbers, days and months, words that the texts set in capitals, and the names of the stories.
export const part4 = `
one|num|A1|一|eins|uno|一
two|num|A1|二|zwei|dos|二
three|num|A1|三|drei|tres|三
four|num|A1|四|vier|cuatro|四
five|num|A1|五|fünf|cinco|五
six|num|A1|六|sechs|seis|六
seven|num|A1|七|sieben|siete|七
eight|num|A1|八|acht|ocho|八
nine|num|A1|九|neun|nueve|九
ten|num|A1|十|zehn|diez|十
eleven|num|A1|十一|elf|once|十一
twelve|num|A1|十二|zwölf|doce|十二
fifteen|num|A1|十五|fünfzehn|quince|十五
sixteen|num|A1|十六|sechzehn|dieciséis|十六
twenty|num|A1|二十|zwanzig|veinte|二十
thirty|num|A1|三十|dreißig|treinta|三十
forty|num|A1|四十|vierzig|cuarenta|四十
fifty|num|A1|五十|fünfzig|cincuenta|五十
sixty|num|A1|六十|sechzig|sesenta|六十
eighty|num|A1|八十|achtzig|ochenta|八十
ninety|num|A1|九十|neunzig|noventa|九十
hundred|num|A1|百|hundert|cien|百
monday|noun|A1|星期一|der Montag|el lunes|月曜日
tuesday|noun|A1|星期二|der Dienstag|el martes|火曜日
friday|noun|A1|星期五|der Freitag|el viernes|金曜日
saturday|noun|A1|星期六|der Samstag|el sábado|土曜日
sunday|noun|A1|星期天|der Sonntag|el domingo|日曜日
january|noun|A1|一月|der Januar|enero|一月
february|noun|A1|二月|der Februar|febrero|二月
march|noun|A1|三月|der März|marzo|三月
april|noun|A1|四月|der April|abril|四月
june|noun|A1|六月|der Juni|junio|六月
july|noun|A1|七月|der Juli|julio|七月
august|noun|A1|八月|der August|agosto|八月
september|noun|A1|九月|der September|septiembre|九月
october|noun|A1|十月|der Oktober|octubre|十月
november|noun|A1|十一月|der November|noviembre|十一月
december|noun|A1|十二月|der Dezember|diciembre|十二月
christmas|noun|A1|圣诞节|Weihnachten|la Navidad|クリスマス
chapter|noun|A2|章|das Kapitel|el capítulo|章
café|noun|A1|咖啡馆|das Café|la cafetería|カフェ
cyclist|noun|B1|骑自行车的人|der Radfahrer|el ciclista|自転車に乗る人
pupil|noun|A2|小学生|der Schüler|el alumno|生徒
primary|adj|A2|小学的；主要的|Grund-; Haupt-|primario|初等の；主要な
trial|noun|B2|试运行；试验|der Probebetrieb; der Versuch|la prueba|試行
researcher|noun|B1|研究人员|der Forscher|el investigador|研究者
ranger|noun|B2|护林员|der Ranger|el guardabosques|レンジャー
shipwreck|noun|B2|沉船|das Schiffswrack|el naufragio|難破船
historian|noun|B1|历史学家|der Historiker|el historiador|歴史家
version|noun|A2|版本|die Version|la versión|バージョン
backup|noun|B1|备份|die Sicherung; das Backup|la copia de seguridad|バックアップ
rule|noun|A2|规则|die Regel|la regla|規則
value|noun|B1|价值|der Wert|el valor|価値
psychologist|noun|B2|心理学家|der Psychologe|el psicólogo|心理学者
chronic|adj|C1|长期的；慢性的|chronisch|crónico|慢性の
praise|noun|B2|赞扬|das Lob|el elogio|称賛
melody|noun|B1|旋律|die Melodie|la melodía|メロディー
singer|noun|A1|歌手|der Sänger|el cantante|歌手
idiom|noun|B2|习语|die Redewendung|el modismo|慣用句
english|noun|A1|英语|Englisch|el inglés|英語
northern|adj|B1|北方的|nördlich|del norte|北の
pepper|noun|A2|胡椒|der Pfeffer|la pimienta|コショウ
sourdough|noun|C1|酸面团|der Sauerteig|la masa madre|サワー種
beginner|noun|A2|初学者|der Anfänger|el principiante|初心者
mine|pron|A1|我的（东西）|meiner|mío|私のもの
bridge|noun|A2|桥|die Brücke|el puente|橋
mr|noun|A1|先生|Herr|señor|…さん（男性）
mrs|noun|A1|太太|Frau|señora|…さん（既婚女性）
dr|noun|A2|博士；医生|Dr.|doctor|博士
milky|adj|B1|乳白色的|milchig|lechoso|乳白色の
python|noun|B2|Python（编程语言）|Python|Python|Python（プログラミング言語）
git|noun|C1|Git（版本控制工具）|Git|Git|Git（バージョン管理ツール）
ctrl|noun|B1|Ctrl 键|Strg-Taste|tecla Control|Ctrlキー
norway|name|A1|挪威|Norwegen|Noruega|ノルウェー
italy|name|A1|意大利|Italien|Italia|イタリア
spain|name|A1|西班牙|Spanien|España|スペイン
elsa|name|A1|埃尔莎|Elsa|Elsa|エルザ
moreau|name|A1|莫罗|Moreau|Moreau|モロー
arthur|name|A1|亚瑟|Arthur|Arturo|アーサー
flint|name|A1|弗林特|Flint|Flint|フリント
daniel|name|A1|丹尼尔|Daniel|Daniel|ダニエル
margaret|name|A1|玛格丽特|Margaret|Margarita|マーガレット
marc|name|A1|马克|Marc|Marc|マルク
ruth|name|A1|露丝|Ruth|Rut|ルース
achebe|name|A1|阿契贝|Achebe|Achebe|アチェベ
grace|name|A1|格蕾丝|Grace|Grace|グレース
mei|name|A1|梅|Mei|Mei|メイ
helga|name|A1|赫尔加|Helga|Helga|ヘルガ
sørensen|name|A1|索伦森|Sørensen|Sørensen|ソーレンセン
nina|name|A1|妮娜|Nina|Nina|ニーナ
costa|name|A1|科斯塔|Costa|Costa|コスタ
bell|name|A1|贝尔|Bell|Bell|ベル
rosa|name|A1|罗莎|Rosa|Rosa|ロサ
max|name|A1|马克斯|Max|Max|マックス
ben|name|A1|本|Ben|Ben|ベン
ana|name|A1|安娜|Ana|Ana|アナ
ruiz|name|A1|鲁伊斯|Ruiz|Ruiz|ルイス
leo|name|A1|利奥|Leo|Leo|レオ
tanaka|name|A1|田中|Tanaka|Tanaka|田中
novak|name|A1|诺瓦克|Novak|Novak|ノヴァク
eva|name|A1|伊娃|Eva|Eva|エヴァ
helen|name|A1|海伦|Helen|Helena|ヘレン
marsh|name|A1|马什|Marsh|Marsh|マーシュ
priya|name|A1|普丽娅|Priya|Priya|プリヤ
shah|name|A1|沙阿|Shah|Shah|シャー
`;
