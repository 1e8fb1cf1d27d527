// How each voluntary prayer of Friday is prayed, retold in our words from the Mafātīḥ note of its
// item: rakʿas, surahs and counts, and what follows; nothing the note does not say.

const d = (cites, en, fr, ar) => ({ ar, en, fr, cites });

export const PRAYER_DESCRIPTIONS = {
  '1/68': d(
    '1/68#1',
    'Besides the 20 rakʿas of Friday’s supererogatory prayer, many prayers are narrated; praying them on Friday carries more merit.',
    'Outre les 20 rakʿas de la prière surérogatoire du vendredi, de nombreuses prières sont rapportées ; les accomplir le vendredi a plus de mérite.',
    'سوى نافلة الجمعة وهي عشرون ركعة، رويت صلوات كثيرة، وأداؤها يوم الجمعة أكثر فضلاً.',
  ),
  '1/69': d(
    '1/69#1',
    '6 rakʿas when the sunlight spreads over the horizon, 6 when the sun is high, 6 near noon, and 2 after noon before the noon prayer.',
    '6 rakʿas quand la lumière du soleil s’étend sur l’horizon, 6 quand le soleil est haut, 6 vers midi, et 2 après midi avant la prière de midi.',
    'ست ركعات إذا انبسطت الشمس على الأفق، وست إذا ارتفعت، وست قبيل الزوال، وركعتان بعد الزوال قبل صلاة الظهر.',
  ),
  '1/70': d(
    '1/70#1',
    '4 rakʿas before noon; in each, al-Ḥamd 10 times and al-Nās, al-Falaq, al-Tawḥīd, al-Kāfirūn and Āyat al-Kursī 10 times each.',
    '4 rakʿas avant midi ; dans chacune, al-Ḥamd 10 fois et al-Nās, al-Falaq, al-Tawḥīd, al-Kāfirūn et Āyat al-Kursī 10 fois chacune.',
    'أربع ركعات قبل الظهر، في كل ركعة الحمد عشر مرات، والناس والفلق والتوحيد والكافرون وآية الكرسي عشر مرات لكل منها.',
  ),
  '1/71': d(
    '1/71#1',
    '2 rakʿas; in each, al-Ḥamd once and al-Qadr 15 times, and al-Qadr 15 times in the bowing, after it, in each prostration and after each; then the tashahhud, the salām and the duʿāʾ.',
    '2 rakʿas ; dans chacune, al-Ḥamd une fois et al-Qadr 15 fois, puis al-Qadr 15 fois à l’inclinaison, après elle, à chaque prosternation et après chacune ; puis le tashahhud, le salām et la duʿāʾ.',
    'ركعتان، في كل ركعة الحمد مرة والقدر خمس عشرة مرة، ثم القدر خمس عشرة مرة في الركوع وبعده وفي كل سجدة وبعدها، ثم التشهد والتسليم والدعاء.',
  ),
  '1/72': d(
    '1/72#1',
    '4 rakʿas; in each, al-Ḥamd once and al-Tawḥīd 50 times; after it, his tasbīḥ.',
    '4 rakʿas ; dans chacune, al-Ḥamd une fois et al-Tawḥīd 50 fois ; ensuite, son tasbīḥ.',
    'أربع ركعات، في كل ركعة الحمد مرة والتوحيد خمسين مرة، ثم تسبيحه.',
  ),
  '1/73': d(
    '1/73#1',
    '2 rakʿas: after al-Ḥamd, al-Qadr 100 times in the first and al-Tawḥīd 100 times in the second; after the salām, the duʿāʾ.',
    '2 rakʿas : après al-Ḥamd, al-Qadr 100 fois dans la première et al-Tawḥīd 100 fois dans la seconde ; après le salām, la duʿāʾ.',
    'ركعتان: بعد الحمد القدر مئة مرة في الأولى والتوحيد مئة مرة في الثانية، ثم الدعاء بعد التسليم.',
  ),
  '1/75': d(
    '1/75#1',
    '4 rakʿas like the prayer of Amīr al-Muʾminīn; another of 4 rakʿas with al-Ḥamd once and al-Tawḥīd 25 times in each; then his duʿāʾ.',
    '4 rakʿas comme la prière d’Amīr al-Muʾminīn ; une autre de 4 rakʿas avec al-Ḥamd une fois et al-Tawḥīd 25 fois dans chacune ; puis sa duʿāʾ.',
    'أربع ركعات كصلاة أمير المؤمنين؛ وأخرى أربع ركعات في كل ركعة الحمد مرة والتوحيد خمساً وعشرين مرة؛ ثم دعاؤه.',
  ),
  '1/76': d(
    '1/76#1',
    '4 rakʿas; in each, al-Fātiḥa 50 times and al-Tawḥīd 50 times, then each 10 times in the bowing, after it, in each prostration and between them; then the duʿāʾ.',
    '4 rakʿas ; dans chacune, al-Fātiḥa 50 fois et al-Tawḥīd 50 fois, puis chacune 10 fois à l’inclinaison, après elle, à chaque prosternation et entre elles ; puis la duʿāʾ.',
    'أربع ركعات، في كل ركعة الفاتحة خمسين مرة والتوحيد خمسين مرة، ثم كل منهما عشر مرات في الركوع وبعده وفي كل سجدة وبينهما؛ ثم الدعاء.',
  ),
  '1/77': d(
    '1/77#1',
    '4 rakʿas; in each, al-Ḥamd once and al-Tawḥīd 100 times; then his duʿāʾ.',
    '4 rakʿas ; dans chacune, al-Ḥamd une fois et al-Tawḥīd 100 fois ; puis sa duʿāʾ.',
    'أربع ركعات، في كل ركعة الحمد مرة والتوحيد مئة مرة؛ ثم دعاؤه.',
  ),
  '1/78': d(
    '1/78#1',
    '2 rakʿas; in each, al-Ḥamd once and the four glorifications 100 times; then his duʿāʾ.',
    '2 rakʿas ; dans chacune, al-Ḥamd une fois et les quatre glorifications 100 fois ; puis sa duʿāʾ.',
    'ركعتان، في كل ركعة الحمد مرة والتسبيحات الأربع مئة مرة؛ ثم دعاؤه.',
  ),
  '1/79': d(
    '1/79#1',
    '2 rakʿas; in each, al-Ḥamd once and the verse “Shahida llāh” 100 times; then his duʿāʾ.',
    '2 rakʿas ; dans chacune, al-Ḥamd une fois et le verset « Shahida llāh » 100 fois ; puis sa duʿāʾ.',
    'ركعتان، في كل ركعة الحمد مرة وآية «شهد الله» مئة مرة؛ ثم دعاؤه.',
  ),
  '1/80': d(
    '1/80#1',
    '2 rakʿas; in each, al-Ḥamd once and al-Tawḥīd 12 times; then his duʿāʾ.',
    '2 rakʿas ; dans chacune, al-Ḥamd une fois et al-Tawḥīd 12 fois ; puis sa duʿāʾ.',
    'ركعتان، في كل ركعة الحمد مرة والتوحيد اثنتي عشرة مرة؛ ثم دعاؤه.',
  ),
  '1/81': d(
    '1/81#1',
    '6 rakʿas; in each, al-Ḥamd once and Sūrat al-Insān 10 times; then his duʿāʾ.',
    '6 rakʿas ; dans chacune, al-Ḥamd une fois et la sourate al-Insān 10 fois ; puis sa duʿāʾ.',
    'ست ركعات، في كل ركعة الحمد مرة وسورة الإنسان عشر مرات؛ ثم دعاؤه.',
  ),
  '1/82': d(
    '1/82#1',
    '2 rakʿas; in each, al-Ḥamd once and al-Tawḥīd 70 times; then his duʿāʾ.',
    '2 rakʿas ; dans chacune, al-Ḥamd une fois et al-Tawḥīd 70 fois ; puis sa duʿāʾ.',
    'ركعتان، في كل ركعة الحمد مرة والتوحيد سبعين مرة؛ ثم دعاؤه.',
  ),
  '1/83': d(
    '1/83#1',
    '2 rakʿas: al-Ḥamd and Yā Sīn in the first, al-Ḥamd and al-Raḥmān in the second; then his duʿāʾ.',
    '2 rakʿas : al-Ḥamd et Yā Sīn dans la première, al-Ḥamd et al-Raḥmān dans la seconde ; puis sa duʿāʾ.',
    'ركعتان: الحمد ويس في الأولى، والحمد والرحمن في الثانية؛ ثم دعاؤه.',
  ),
  '1/84': d(
    '1/84#1',
    '4 rakʿas: after al-Ḥamd, al-Zalzala 15 times in the first and al-Tawḥīd 15 times in the second; then his duʿāʾ.',
    '4 rakʿas : après al-Ḥamd, al-Zalzala 15 fois dans la première et al-Tawḥīd 15 fois dans la seconde ; puis sa duʿāʾ.',
    'أربع ركعات: بعد الحمد الزلزلة خمس عشرة مرة في الأولى والتوحيد خمس عشرة مرة في الثانية؛ ثم دعاؤه.',
  ),
  '1/85': d(
    '1/85#1',
    '2 rakʿas; in each, within al-Ḥamd, “Iyyāka naʿbudu wa-iyyāka nastaʿīn” 100 times, then the rest of al-Ḥamd and al-Tawḥīd once; after the prayer, the duʿāʾ.',
    '2 rakʿas ; dans chacune, au cours d’al-Ḥamd, « Iyyāka naʿbudu wa-iyyāka nastaʿīn » 100 fois, puis la fin d’al-Ḥamd et al-Tawḥīd une fois ; après la prière, la duʿāʾ.',
    'ركعتان، في كل ركعة تكرر في الحمد «إياك نعبد وإياك نستعين» مئة مرة ثم تتم الحمد وتقرأ التوحيد مرة؛ وبعد الصلاة الدعاء.',
  ),
};
