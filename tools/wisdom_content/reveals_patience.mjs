// Reveals on patience: the saying by its id, our short title (ar|en|fr) and our rendering of the
// saying in meaning (en|fr). The Arabic of the saying is copied by the tool, never written here.

export const PATIENCE_ROWS = [
  [
    'ghurar.1.313',
    'في قلب الدين|The head of faith|La tête de la foi',
    'Patience is the head of faith.|La patience est la tête de la foi.',
  ],
  [
    'ghurar.1.465',
    'ما يثمره اليقين|The fruit of certainty|Le fruit de la certitude',
    'Patience is the fruit of certainty.|La patience est le fruit de la certitude.',
  ],
  [
    'ghurar.1.586',
    'حين يثقل المصاب|When loss weighs|Quand la perte pèse',
    'Patience makes a calamity easier to bear.|La patience rend le malheur plus léger à porter.',
  ],
  [
    'ghurar.1.807',
    'زاد للبلاء|Ready for trial|Prêt pour l’épreuve',
    'Patience is a provision against trial.|La patience est une provision contre l’épreuve.',
  ],
  [
    'ghurar.1.810',
    'وعد بالفوز|A pledge of success|Un gage de réussite',
    'Patience is a guarantor of success.|La patience est garante de la réussite.',
  ],
  [
    'ghurar.1.873',
    'ثوب يحمي|The strongest garment|Le vêtement le plus solide',
    'Patience is the strongest garment.|La patience est le vêtement le plus solide.',
  ],
  [
    'ghurar.1.992',
    'ركوبة ثابتة|A mount that does not stumble|Une monture qui ne trébuche pas',
    'Patience is a mount that does not stumble.|La patience est une monture qui ne trébuche pas.',
  ],
  [
    'ghurar.1.1243',
    'أيهما أتعب|Which tires more|Qu’est-ce qui épuise le plus',
    'Panic is more wearying than patience.|L’affolement épuise plus que la patience.',
  ],
  [
    'ghurar.1.1299',
    'خير الجنود|The best of soldiers|Le meilleur des soldats',
    'Patience is the best of the believer’s soldiers.|La patience est le meilleur des soldats du croyant.',
  ],
  [
    'ghurar.1.2065',
    'يزيدها أو يذهبها|What grows, what fades|Ce qui grandit, ce qui s’efface',
    'Panic at a calamity makes it greater, and patience with it makes it vanish.|L’affolement devant le malheur l’agrandit, et la patience le fait disparaître.',
  ],
  [
    'ghurar.2.13',
    'اصبر|Be patient|Sois patient',
    'Be patient and you will succeed.|Sois patient et tu réussiras.',
  ],
  [
    'ghurar.2.153',
    'آخر الطريق|Sweet in the end|Douce à la fin',
    'Hold to patience, for patience is sweet in its end and blessed in its outcome.|Tiens-toi à la patience, car elle est douce en sa fin et bénie en son issue.',
  ],
  [
    'ghurar.8.69',
    'أن تتعلم الصبر|The best patience|La meilleure patience',
    'The best patience is to make oneself patient.|La meilleure patience est de s’exercer à la patience.',
  ],
  [
    'ghurar.8.258',
    'من أين يبدأ|The root of patience|La racine de la patience',
    'The root of patience is good certainty in God.|La racine de la patience est une bonne certitude en Dieu.',
  ],
  [
    'ghurar.9.9',
    'أحمد العواقب|The most praised outcome|L’issue la plus louable',
    'The most praiseworthy of things in outcome is patience.|De toutes choses, la plus louable en son issue est la patience.',
  ],
  [
    'ghurar.17.4',
    'في ساعة الامتحان|When you are tried|Quand tu es éprouvé',
    'When you are tried, be patient.|Quand tu es éprouvé, sois patient.',
  ],
  [
    'ghurar.17.42',
    'كسر الحدّ|Blunting the edge|Émousser le tranchant',
    'When you are patient under hardship, you blunt its edge.|Quand tu es patient dans l’épreuve, tu en émousses le tranchant.',
  ],
  [
    'ghurar.18.49',
    'بلوغ الرغائب|Reaching what you hope|Atteindre ce qu’on espère',
    'Through patience what is hoped for is reached.|Par la patience, on atteint ce que l’on espère.',
  ],
  [
    'ghurar.27.56',
    'قبل الفوز|Ahead of victory|L’avant-garde de la victoire',
    'Fine patience is the vanguard of victory.|Une belle patience est l’avant-garde de la victoire.',
  ],
  [
    'ghurar.28.16',
    'مرارة تُمحى|A bitterness erased|Une amertume effacée',
    'The sweetness of success erases the bitterness of patience.|La douceur de la réussite efface l’amertume de la patience.',
  ],
  [
    'ghurar.45.22',
    'في مواجهة الجزع|Facing panic|Face à l’affolement',
    'Meet panic with patience.|Opposez la patience à l’affolement.',
  ],
  [
    'ghurar.58.23',
    'فيه الظفر|Success within it|La réussite en elle',
    'In patience lies success.|Dans la patience se trouve la réussite.',
  ],
  [
    'ghurar.63.25',
    'باب يُفتح|A door that opens|Une porte qui s’ouvre',
    'How much that was locked is opened by patience.|Que de choses fermées s’ouvrent par la patience.',
  ],
  [
    'ghurar.49.54',
    'ملجأ منيع|A strong fortress|Une forteresse solide',
    'Keep to patience, for it is a strong fortress and the worship of those who are certain.|Tiens-toi à la patience, car elle est une forteresse solide et l’adoration de ceux qui ont la certitude.',
  ],
  [
    'nahj.saying.189',
    'حين لا ينجي الصبر|When patience does not save|Quand la patience ne sauve pas',
    'Whoever patience does not save, panic destroys.|Celui que la patience ne sauve pas, l’affolement le perd.',
  ],
  [
    'nahj.saying.413',
    'الحرّ والغافل|The patience of the free|La patience des hommes libres',
    'Be patient as the free are patient, or else forget as the heedless forget.|Sois patient comme le sont les hommes libres, sinon tu oublieras comme oublient les insouciants.',
  ],
  [
    'nahj.saying.144',
    'بقدر ما نزل|In the measure of the loss|À la mesure de la perte',
    'Patience comes down in the measure of the calamity; whoever strikes his hand on his thigh at his calamity loses the worth of his deed.|La patience descend à la mesure du malheur ; qui se frappe la cuisse de la main devant son malheur perd la valeur de son acte.',
  ],
];
