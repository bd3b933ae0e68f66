// The words of the level books that the seeded texts do not use.
export const part5 = `
baby|noun|A1|婴儿|das Baby|el bebé|赤ちゃん
bath|noun|A1|洗澡；浴缸|das Bad; die Badewanne|el baño; la bañera|風呂
cat|noun|A1|猫|die Katze|el gato|猫
chair|noun|A1|椅子|der Stuhl|la silla|椅子
cheap|adj|A1|便宜的|billig|barato|安い
colour|noun|A1|颜色|die Farbe|el color|色
dance|verb|A1|跳舞|tanzen|bailar|踊る
doctor|noun|A1|医生|der Arzt; die Ärztin|el médico|医者
drive|verb|A1|驾驶|fahren|conducir|運転する
farm|noun|A1|农场|der Bauernhof|la granja|農場
father|noun|A1|父亲|der Vater|el padre|父
game|noun|A1|游戏；比赛|das Spiel|el juego; el partido|ゲーム；試合
girl|noun|A1|女孩|das Mädchen|la chica; la niña|女の子
hat|noun|A1|帽子|der Hut|el sombrero|帽子
horse|noun|A1|马|das Pferd|el caballo|馬
hungry|adj|A1|饥饿的|hungrig|hambriento|お腹がすいた
juice|noun|A1|果汁|der Saft|el zumo|ジュース
milk|noun|A1|牛奶|die Milch|la leche|牛乳
paper|noun|A1|纸|das Papier|el papel|紙
park|noun|A1|公园|der Park|el parque|公園
shoe|noun|A1|鞋|der Schuh|el zapato|靴
sister|noun|A1|姐妹|die Schwester|la hermana|姉妹
sport|noun|A1|运动|der Sport|el deporte|スポーツ
ticket|noun|A1|票|die Fahrkarte; die Eintrittskarte|el billete; la entrada|切符；チケット
accident|noun|B1|事故|der Unfall|el accidente|事故
achieve|verb|B1|实现；达到|erreichen|lograr|達成する
afford|verb|B1|买得起；负担得起|sich leisten|permitirse|買う余裕がある
agreement|noun|B1|协议；同意|die Vereinbarung|el acuerdo|合意
announce|verb|B1|宣布|ankündigen|anunciar|発表する
apologise|verb|B1|道歉|sich entschuldigen|disculparse|謝る
arrange|verb|B1|安排|vereinbaren; ordnen|organizar|手配する；並べる
attitude|noun|B1|态度|die Einstellung|la actitud|態度
audience|noun|B1|观众|das Publikum|el público|聴衆
balance|noun|B1|平衡|das Gleichgewicht|el equilibrio|バランス
behaviour|noun|B1|行为|das Verhalten|el comportamiento|振る舞い
benefit|noun|B1|好处|der Vorteil; der Nutzen|el beneficio|利益
border|noun|B1|边界|die Grenze|la frontera|国境
career|noun|B1|职业生涯|die Laufbahn; die Karriere|la carrera profesional|経歴；職業
challenge|noun|B1|挑战|die Herausforderung|el desafío|挑戦
climate|noun|B1|气候|das Klima|el clima|気候
community|noun|B1|社区|die Gemeinschaft|la comunidad|地域社会
compare|verb|B1|比较|vergleichen|comparar|比べる
competition|noun|B1|比赛；竞争|der Wettbewerb|la competición|競争；大会
confident|adj|B1|自信的|selbstbewusst; zuversichtlich|seguro de sí mismo|自信のある
consider|verb|B1|考虑|erwägen; betrachten|considerar|考える
convince|verb|B1|说服|überzeugen|convencer|納得させる
culture|noun|B1|文化|die Kultur|la cultura|文化
customer|noun|B1|顾客|der Kunde|el cliente|客
decision|noun|B1|决定|die Entscheidung|la decisión|決定
delay|noun|B1|延误|die Verspätung|el retraso|遅れ
deliver|verb|B1|递送|liefern|entregar|配達する
destroy|verb|B1|摧毁|zerstören|destruir|破壊する
develop|verb|B1|发展|entwickeln|desarrollar|発展させる
discussion|noun|B1|讨论|die Diskussion|la discusión|議論
earn|verb|B1|挣钱|verdienen|ganar|稼ぐ
economy|noun|B1|经济|die Wirtschaft|la economía|経済
encourage|verb|B1|鼓励|ermutigen|animar|励ます
environment|noun|B1|环境|die Umwelt|el medio ambiente|環境
essential|adj|B1|必不可少的|unerlässlich|esencial|不可欠な
exhibition|noun|B1|展览|die Ausstellung|la exposición|展覧会
experience|noun|B1|经验；经历|die Erfahrung|la experiencia|経験
feature|noun|B1|特点|das Merkmal; die Funktion|la característica|特徴
figure|noun|B1|数字；人物|die Zahl; die Gestalt|la cifra; la figura|数字；人物
flexible|adj|B1|灵活的|flexibel|flexible|柔軟な
government|noun|B1|政府|die Regierung|el gobierno|政府
handle|verb|B1|处理|bewältigen; umgehen mit|manejar|扱う
include|verb|B1|包括|einschließen|incluir|含む
increase|verb|B1|增加|steigen; erhöhen|aumentar|増える
independent|adj|B1|独立的|unabhängig|independiente|独立した
influence|noun|B1|影响|der Einfluss|la influencia|影響
injury|noun|B1|伤害|die Verletzung|la lesión|けが
knowledge|noun|B1|知识|das Wissen|el conocimiento|知識
leisure|noun|B1|闲暇|die Freizeit|el ocio|余暇
manage|verb|B1|管理；设法|leiten; schaffen|gestionar; lograr|管理する；何とかする
medicine|noun|B1|药|das Medikament|la medicina|薬
method|noun|B1|方法|die Methode|el método|方法
opinion|noun|B1|意见|die Meinung|la opinión|意見
opportunity|noun|B1|机会|die Gelegenheit|la oportunidad|機会
organise|verb|B1|组织|organisieren|organizar|組織する
permission|noun|B1|许可|die Erlaubnis|el permiso|許可
persuade|verb|B1|说服|überreden|persuadir|説得する
pollution|noun|B1|污染|die Verschmutzung|la contaminación|汚染
prefer|verb|B1|更喜欢|bevorzugen|preferir|好む
prevent|verb|B1|防止|verhindern|prevenir; impedir|防ぐ
process|noun|B1|过程|der Prozess; der Vorgang|el proceso|過程
protect|verb|B1|保护|schützen|proteger|守る
purpose|noun|B1|目的|der Zweck|el propósito|目的
qualification|noun|B1|资格|die Qualifikation|la titulación|資格
relationship|noun|B1|关系|die Beziehung|la relación|関係
research|noun|B1|研究|die Forschung|la investigación|研究
responsible|adj|B1|负责的|verantwortlich|responsable|責任のある
reward|noun|B1|奖励|die Belohnung|la recompensa|報酬
schedule|noun|B1|日程表|der Zeitplan|el horario|予定表
solution|noun|B1|解决办法|die Lösung|la solución|解決策
suggest|verb|B1|建议|vorschlagen|sugerir|提案する
support|verb|B1|支持|unterstützen|apoyar|支える
varied|adj|B1|多样的|abwechslungsreich|variado|多様な
wealth|noun|B1|财富|der Reichtum|la riqueza|富
abandon|verb|C1|放弃；抛弃|aufgeben; verlassen|abandonar|見捨てる
abundant|adj|C1|丰富的|reichlich|abundante|豊富な
accommodate|verb|C1|容纳；适应|unterbringen; berücksichtigen|alojar; acomodar|収容する
accumulate|verb|C1|积累|anhäufen|acumular|蓄積する
acknowledge|verb|C1|承认|anerkennen|reconocer|認める
adjacent|adj|C1|相邻的|angrenzend|adyacente|隣接した
advocate|verb|C1|提倡|befürworten|defender; abogar por|提唱する
aesthetic|adj|C1|审美的|ästhetisch|estético|美的な
allocate|verb|C1|分配|zuteilen|asignar|割り当てる
ambiguous|adj|C1|模棱两可的|mehrdeutig|ambiguo|あいまいな
amend|verb|C1|修改|ändern; ergänzen|enmendar|修正する
analogy|noun|C1|类比|die Analogie|la analogía|類推
anticipate|verb|C1|预料|vorhersehen|prever|予期する
arbitrary|adj|C1|任意的；武断的|willkürlich|arbitrario|恣意的な
articulate|adj|C1|善于表达的|redegewandt|elocuente|はっきり表現できる
assert|verb|C1|断言|behaupten|afirmar|断言する
assess|verb|C1|评估|beurteilen|evaluar|評価する
attain|verb|C1|获得；达到|erlangen|alcanzar|達成する
autonomy|noun|C1|自主权|die Autonomie|la autonomía|自律
bias|noun|C1|偏见|die Voreingenommenheit|el sesgo|偏り
bureaucracy|noun|C1|官僚机构|die Bürokratie|la burocracia|官僚主義
coherent|adj|C1|连贯的|schlüssig|coherente|首尾一貫した
coincide|verb|C1|同时发生；一致|zusammenfallen|coincidir|同時に起こる
commence|verb|C1|开始|beginnen|comenzar|開始する
compatible|adj|C1|兼容的|vereinbar; kompatibel|compatible|両立できる
compel|verb|C1|强迫|zwingen|obligar|強いる
compensate|verb|C1|补偿|ausgleichen; entschädigen|compensar|補う
compile|verb|C1|汇编|zusammenstellen|recopilar|編集する
comprehensive|adj|C1|全面的|umfassend|exhaustivo|包括的な
comprise|verb|C1|包含；组成|umfassen|comprender|構成する
concede|verb|C1|承认；让步|einräumen|conceder|認める
conceive|verb|C1|构想|sich vorstellen; ersinnen|concebir|思いつく
confer|verb|C1|授予；商讨|verleihen; beraten|conceder; consultar|授ける；協議する
consensus|noun|C1|共识|der Konsens|el consenso|合意
constrain|verb|C1|限制|einschränken|restringir|制約する
contemplate|verb|C1|沉思；考虑|erwägen; betrachten|contemplar|熟考する
contradict|verb|C1|反驳；与…矛盾|widersprechen|contradecir|矛盾する
controversy|noun|C1|争议|die Kontroverse|la controversia|論争
credible|adj|C1|可信的|glaubwürdig|creíble|信頼できる
criteria|noun|C1|标准|die Kriterien|los criterios|基準
cumulative|adj|C1|累积的|kumulativ|acumulativo|累積的な
deduce|verb|C1|推断|ableiten|deducir|推論する
deficiency|noun|C1|缺乏|der Mangel|la deficiencia|欠乏
denote|verb|C1|表示|bezeichnen|denotar|示す
deploy|verb|C1|部署|einsetzen|desplegar|配備する
deteriorate|verb|C1|恶化|sich verschlechtern|deteriorarse|悪化する
deviate|verb|C1|偏离|abweichen|desviarse|逸脱する
diminish|verb|C1|减少|abnehmen; verringern|disminuir|減少する
discrepancy|noun|C1|差异|die Diskrepanz|la discrepancia|食い違い
discretion|noun|C1|谨慎；决定权|die Diskretion; das Ermessen|la discreción|分別；裁量
disperse|verb|C1|分散|sich zerstreuen|dispersar|散らばる
distort|verb|C1|扭曲|verzerren|distorsionar|ゆがめる
diverse|adj|C1|多样的|vielfältig|diverso|多様な
elaborate|adj|C1|精心制作的|aufwendig|elaborado|精巧な
eligible|adj|C1|有资格的|berechtigt|apto; elegible|資格のある
eloquent|adj|C1|雄辩的|beredt|elocuente|雄弁な
empirical|adj|C1|经验主义的|empirisch|empírico|経験的な
endorse|verb|C1|赞同|befürworten|respaldar|支持する
enhance|verb|C1|提高|verbessern|mejorar|高める
entity|noun|C1|实体|die Einheit; das Gebilde|la entidad|実体
erode|verb|C1|侵蚀|erodieren; aushöhlen|erosionar|浸食する
exemplify|verb|C1|例证|veranschaulichen|ejemplificar|例示する
explicit|adj|C1|明确的|ausdrücklich|explícito|明確な
exploit|verb|C1|利用；剥削|ausnutzen|explotar|利用する
facilitate|verb|C1|促进|erleichtern|facilitar|容易にする
feasible|adj|C1|可行的|machbar|factible|実現可能な
fluctuate|verb|C1|波动|schwanken|fluctuar|変動する
formulate|verb|C1|制定；阐述|formulieren|formular|策定する
fragment|noun|C1|碎片|das Bruchstück|el fragmento|断片
hierarchy|noun|C1|等级制度|die Hierarchie|la jerarquía|階層
hypothesis|noun|C1|假设|die Hypothese|la hipótesis|仮説
implement|verb|C1|实施|umsetzen|implementar|実行する
implicit|adj|C1|含蓄的|unausgesprochen; implizit|implícito|暗黙の
incentive|noun|C1|激励|der Anreiz|el incentivo|動機
incidence|noun|C1|发生率|die Häufigkeit|la incidencia|発生率
inclined|adj|C1|倾向于…的|geneigt|inclinado|…したい気がする
induce|verb|C1|诱使；引起|herbeiführen|inducir|誘発する
inherent|adj|C1|固有的|innewohnend|inherente|固有の
inhibit|verb|C1|抑制|hemmen|inhibir|抑える
initiate|verb|C1|发起|einleiten|iniciar|始める
integrity|noun|C1|正直；完整|die Integrität|la integridad|誠実さ
intervene|verb|C1|干预|eingreifen|intervenir|介入する
intrinsic|adj|C1|内在的|wesentlich; innewohnend|intrínseco|本質的な
invoke|verb|C1|援引；调用|sich berufen auf; aufrufen|invocar|引き合いに出す
legitimate|adj|C1|合法的；正当的|rechtmäßig|legítimo|正当な
manipulate|verb|C1|操纵|manipulieren|manipular|操作する
mediate|verb|C1|调解|vermitteln|mediar|仲裁する
notion|noun|C1|概念|die Vorstellung|la noción|概念
offset|verb|C1|抵消|ausgleichen|compensar|相殺する
paradigm|noun|C1|范式|das Paradigma|el paradigma|パラダイム
persistent|adj|C1|持续的；执着的|beharrlich; anhaltend|persistente|しつこい；持続する
plausible|adj|C1|似乎合理的|plausibel|plausible|もっともらしい
pragmatic|adj|C1|务实的|pragmatisch|pragmático|実際的な
precede|verb|C1|先于|vorausgehen|preceder|先行する
preliminary|adj|C1|初步的|vorläufig|preliminar|予備の
prevail|verb|C1|盛行；获胜|sich durchsetzen|prevalecer|勝る；普及する
proportion|noun|C1|比例|der Anteil; das Verhältnis|la proporción|割合
prospect|noun|C1|前景|die Aussicht|la perspectiva|見通し
provoke|verb|C1|激起|provozieren|provocar|引き起こす
radical|adj|C1|根本的；激进的|radikal|radical|根本的な；過激な
rationale|noun|C1|基本原理|die Begründung|la justificación|論理的根拠
reconcile|verb|C1|调和|versöhnen; in Einklang bringen|reconciliar|和解させる；調和させる
refine|verb|C1|改进|verfeinern|refinar|洗練する
reinforce|verb|C1|加强|verstärken|reforzar|強化する
reluctant|adj|C1|不情愿的|widerwillig|reacio|気が進まない
resilient|adj|C1|有复原力的|widerstandsfähig|resistente|回復力のある
rigorous|adj|C1|严格的|streng; gründlich|riguroso|厳密な
scrutiny|noun|C1|仔细审查|die genaue Prüfung|el escrutinio|精査
simulate|verb|C1|模拟|simulieren|simular|模擬する
speculate|verb|C1|推测|spekulieren|especular|推測する
subsidy|noun|C1|补贴|die Subvention|la subvención|補助金
substantial|adj|C1|大量的|beträchtlich|sustancial|かなりの
supplement|noun|C1|补充|die Ergänzung|el suplemento|補足
sustain|verb|C1|维持|aufrechterhalten|mantener|維持する
tangible|adj|C1|有形的；切实的|greifbar|tangible|具体的な
undermine|verb|C1|削弱|untergraben|socavar|損なう
utilise|verb|C1|利用|nutzen|utilizar|利用する
viable|adj|C1|可行的|tragfähig|viable|実行可能な
vulnerable|adj|C1|易受伤害的|verletzlich|vulnerable|傷つきやすい
widespread|adj|C1|普遍的|weit verbreitet|generalizado|広まった
abate|verb|C2|减弱|nachlassen|amainar|和らぐ
aberration|noun|C2|偏差；反常|die Abweichung|la aberración|逸脱
abstruse|adj|C2|深奥的|abstrus|abstruso|難解な
acquiesce|verb|C2|默许|einwilligen|consentir|黙って従う
acrimonious|adj|C2|尖刻的|erbittert|áspero; enconado|辛辣な
admonish|verb|C2|告诫|ermahnen|amonestar|戒める
alacrity|noun|C2|欣然；敏捷|die Bereitwilligkeit|la presteza|敏速さ
amalgamate|verb|C2|合并|zusammenschließen|fusionar|合併する
ameliorate|verb|C2|改善|verbessern|mejorar|改善する
anachronism|noun|C2|时代错误|der Anachronismus|el anacronismo|時代錯誤
anathema|noun|C2|深恶痛绝的事物|das Gräuel|el anatema|大嫌いなもの
antithesis|noun|C2|对立面|die Antithese; das Gegenteil|la antítesis|正反対
apocryphal|adj|C2|杜撰的|erfunden; zweifelhaft|apócrifo|作り話の
approbation|noun|C2|认可|die Billigung|la aprobación|承認
assiduous|adj|C2|勤勉的|emsig|asiduo|勤勉な
austere|adj|C2|朴素的；严厉的|streng; karg|austero|質素な；厳格な
beguile|verb|C2|迷惑；诱骗|betören|seducir; engañar|魅了する；欺く
belie|verb|C2|掩饰；与…不符|widerlegen; verbergen|desmentir|偽って示す
bellicose|adj|C2|好战的|kriegerisch|belicoso|好戦的な
bombastic|adj|C2|夸夸其谈的|schwülstig|grandilocuente|大げさな
cajole|verb|C2|哄骗|beschwatzen|engatusar|おだてて…させる
capricious|adj|C2|反复无常的|launisch|caprichoso|気まぐれな
castigate|verb|C2|严厉批评|geißeln|castigar; reprender|厳しく非難する
circumspect|adj|C2|谨慎的|umsichtig|prudente|慎重な
cogent|adj|C2|有说服力的|stichhaltig|convincente|説得力のある
commensurate|adj|C2|相称的|angemessen|proporcional|釣り合った
conflagration|noun|C2|大火|der Großbrand|el incendio|大火災
conundrum|noun|C2|难题|das Rätsel|el enigma|難問
copious|adj|C2|丰富的|reichlich|copioso|豊富な
culpable|adj|C2|有罪的|schuldhaft|culpable|責められるべき
cursory|adj|C2|粗略的|flüchtig|somero|ぞんざいな
dearth|noun|C2|缺乏|der Mangel|la escasez|不足
deleterious|adj|C2|有害的|schädlich|perjudicial|有害な
demagogue|noun|C2|煽动者|der Demagoge|el demagogo|扇動政治家
desultory|adj|C2|散漫的|planlos|inconexo|とりとめのない
didactic|adj|C2|说教的|belehrend|didáctico|教訓的な
disparage|verb|C2|贬低|herabsetzen|menospreciar|けなす
dissemble|verb|C2|掩饰|sich verstellen|disimular|偽る
ebullient|adj|C2|热情洋溢的|überschwänglich|exuberante|熱狂的な
efficacious|adj|C2|有效的|wirksam|eficaz|効き目のある
egregious|adj|C2|极坏的|ungeheuerlich|atroz|とんでもない
enervate|verb|C2|使衰弱|entkräften|debilitar|弱らせる
ephemeral|adj|C2|短暂的|vergänglich|efímero|はかない
equivocal|adj|C2|模棱两可的|zweideutig|equívoco|あいまいな
erudite|adj|C2|博学的|gelehrt|erudito|博学な
esoteric|adj|C2|深奥的|esoterisch|esotérico|難解な
exacerbate|verb|C2|加剧|verschärfen|agravar|悪化させる
exculpate|verb|C2|开脱|entlasten|exculpar|無罪にする
exigent|adj|C2|紧急的|dringlich|exigente|急を要する
extraneous|adj|C2|无关的|unwesentlich|ajeno; irrelevante|無関係な
fastidious|adj|C2|挑剔的|pingelig|quisquilloso|気難しい
fatuous|adj|C2|愚蠢的|albern|necio|愚かな
fervent|adj|C2|热烈的|inbrünstig|ferviente|熱烈な
garrulous|adj|C2|喋喋不休的|geschwätzig|locuaz|おしゃべりな
gregarious|adj|C2|爱交际的|gesellig|sociable|社交的な
harangue|verb|C2|大声训斥|eine Standpauke halten|arengar|熱弁をふるう
hegemony|noun|C2|霸权|die Vorherrschaft|la hegemonía|覇権
iconoclast|noun|C2|反传统者|der Bilderstürmer|el iconoclasta|因習打破主義者
idiosyncratic|adj|C2|特殊的；独特的|eigenwillig|idiosincrásico|特異な
impecunious|adj|C2|身无分文的|mittellos|sin dinero|無一文の
imperious|adj|C2|专横的|herrisch|imperioso|横柄な
impervious|adj|C2|不受影响的|undurchlässig; unempfänglich|impermeable; inmune|影響されない
inchoate|adj|C2|刚开始的；不成熟的|unausgereift|incipiente|未発達の
incontrovertible|adj|C2|无可争辩的|unbestreitbar|incontrovertible|議論の余地のない
indefatigable|adj|C2|不知疲倦的|unermüdlich|incansable|疲れを知らない
ineffable|adj|C2|难以言喻的|unbeschreiblich|inefable|言葉にできない
inexorable|adj|C2|不可阻挡的|unaufhaltsam|inexorable|容赦のない
insidious|adj|C2|潜伏的；阴险的|heimtückisch|insidioso|知らぬ間に進む
intransigent|adj|C2|不妥协的|unnachgiebig|intransigente|妥協しない
inveterate|adj|C2|根深的|eingefleischt|empedernido|常習的な
juxtapose|verb|C2|并置|nebeneinanderstellen|yuxtaponer|並べて置く
laconic|adj|C2|简洁的|lakonisch|lacónico|簡潔な
languid|adj|C2|慵懒的|träge|lánguido|けだるい
largesse|noun|C2|慷慨|die Freigebigkeit|la generosidad|気前のよさ
lugubrious|adj|C2|悲哀的|kummervoll|lúgubre|悲しげな
magnanimous|adj|C2|宽宏大量的|großmütig|magnánimo|寛大な
malleable|adj|C2|可塑的|formbar|maleable|柔軟な
mendacious|adj|C2|虚假的|verlogen|mentiroso|偽りの
mercurial|adj|C2|善变的|sprunghaft|voluble|気まぐれな
munificent|adj|C2|慷慨的|freigebig|munífico|気前のよい
nefarious|adj|C2|邪恶的|ruchlos|nefasto|極悪な
obdurate|adj|C2|顽固的|hartnäckig|obstinado|頑固な
obfuscate|verb|C2|使模糊|verschleiern|ofuscar|わかりにくくする
obsequious|adj|C2|谄媚的|unterwürfig|servil|こびへつらう
ostensible|adj|C2|表面上的|angeblich|aparente|表向きの
panacea|noun|C2|万灵药|das Allheilmittel|la panacea|万能薬
parsimonious|adj|C2|吝啬的|geizig|tacaño|けちな
perfidious|adj|C2|背信弃义的|treulos|pérfido|不誠実な
perfunctory|adj|C2|敷衍的|oberflächlich|superficial|おざなりの
pernicious|adj|C2|有害的|verderblich|pernicioso|有害な
perspicacious|adj|C2|有洞察力的|scharfsinnig|perspicaz|洞察力のある
placate|verb|C2|安抚|beschwichtigen|aplacar|なだめる
precipitous|adj|C2|陡峭的；仓促的|steil; überstürzt|precipitado|険しい；性急な
probity|noun|C2|正直|die Redlichkeit|la probidad|誠実
prodigious|adj|C2|巨大的；惊人的|gewaltig|prodigioso|驚くべき
proliferate|verb|C2|激增|sich stark vermehren|proliferar|急増する
propitious|adj|C2|有利的|günstig|propicio|好都合な
prosaic|adj|C2|平淡的|nüchtern; prosaisch|prosaico|平凡な
pugnacious|adj|C2|好斗的|streitlustig|pugnaz|けんか好きな
quiescent|adj|C2|静止的|ruhend|inactivo|静止した
recalcitrant|adj|C2|顽抗的|widerspenstig|recalcitrante|反抗的な
recondite|adj|C2|深奥的|abstrus|recóndito|難解な
repudiate|verb|C2|否认；拒绝|zurückweisen|repudiar|否認する
sagacious|adj|C2|睿智的|scharfsinnig|sagaz|賢明な
salient|adj|C2|显著的|hervorstechend|destacado|顕著な
sanguine|adj|C2|乐观的|zuversichtlich|optimista|楽観的な
sardonic|adj|C2|讥讽的|höhnisch|sardónico|冷笑的な
soporific|adj|C2|催眠的|einschläfernd|soporífero|眠気を誘う
spurious|adj|C2|虚假的|falsch; unecht|espurio|偽の
staunch|adj|C2|坚定的|treu; standhaft|acérrimo|忠実な
supercilious|adj|C2|傲慢的|hochnäsig|altivo|尊大な
surreptitious|adj|C2|秘密的|heimlich|subrepticio|こっそりした
tenacious|adj|C2|顽强的|hartnäckig|tenaz|粘り強い
trenchant|adj|C2|犀利的|scharf|mordaz|痛烈な
truculent|adj|C2|好斗的|aufsässig|agresivo|けんか腰の
ubiquitous|adj|C2|无处不在的|allgegenwärtig|omnipresente|至る所にある
unequivocal|adj|C2|明确的|eindeutig|inequívoco|明白な
vacillate|verb|C2|犹豫不决|schwanken|vacilar|ためらう
venerable|adj|C2|可敬的|ehrwürdig|venerable|尊い
vicarious|adj|C2|间接感受的|nachempfunden|indirecto; vicario|身代わりの
vindicate|verb|C2|证明…正确|rechtfertigen|reivindicar|正しさを証明する
vociferous|adj|C2|大声疾呼的|lautstark|vociferante|やかましい
zealous|adj|C2|热心的|eifrig|entusiasta|熱心な
`;
