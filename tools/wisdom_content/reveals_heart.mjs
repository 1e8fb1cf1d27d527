// Reveals on the heart: the saying by its id, our short title (ar|en|fr) and our rendering of the
// saying in meaning (en|fr). The Arabic of the saying is copied by the tool, never written here.

export const HEART_ROWS = [
  [
    'ghurar.1.317',
    'اللسان وما يحرسه|Keeper of the tongue|Gardien de la langue',
    'The heart is the treasurer of the tongue.|Le cœur est le trésorier de la langue.',
  ],
  [
    'ghurar.1.373',
    'حياة القلوب|The life of hearts|La vie des cœurs',
    'Admonitions are the life of hearts.|Les exhortations sont la vie des cœurs.',
  ],
  [
    'ghurar.1.591',
    'ما يضيء في الداخل|The heart’s light|La lumière du cœur',
    'Knowing is the light of the heart.|La connaissance est la lumière du cœur.',
  ],
  [
    'ghurar.1.754',
    'حين يمرض الداخل|When hearts ail|Quand les cœurs souffrent',
    'Sorrows are the sickness of hearts.|Les chagrins sont la maladie des cœurs.',
  ],
  [
    'ghurar.1.1008',
    'لهب في الداخل|A fire in the heart|Un feu dans le cœur',
    'Anger is the fire of hearts.|La colère est le feu des cœurs.',
  ],
  [
    'ghurar.1.1289',
    'ما يطفئ النور|What puts out the light|Ce qui éteint la lumière',
    'Doubt puts out the light of the heart.|Le doute éteint la lumière du cœur.',
  ],
  [
    'ghurar.1.1881',
    'أنس اللبّ|Company for the mind|Compagnie pour l’esprit',
    'Remembrance keeps the mind company, lights the heart and brings down mercy.|Le rappel tient compagnie à l’esprit, illumine le cœur et fait descendre la miséricorde.',
  ],
  [
    'ghurar.1.1977',
    'قلب طاهر|A cleansed heart|Un cœur purifié',
    'The believer is one who has cleansed his heart of what is base.|Le croyant est celui qui a purifié son cœur de ce qui est vil.',
  ],
  [
    'ghurar.1.2068',
    'من أين تنبع|The spring of wisdom|La source de la sagesse',
    'The heart is the spring of wisdom, and the ear is where it flows in.|Le cœur est la source de la sagesse, et l’oreille est là où elle s’écoule.',
  ],
  [
    'ghurar.8.252',
    'قلب يفهم|The best of hearts|Le meilleur des cœurs',
    'The best of hearts is a heart filled with understanding.|Le meilleur des cœurs est un cœur rempli de compréhension.',
  ],
  [
    'ghurar.8.257',
    'ما يصلحه|A sound heart|Un cœur sain',
    'The root of the heart’s soundness is its being busy with the remembrance of God.|La racine de la santé du cœur est qu’il s’occupe du rappel de Dieu.',
  ],
  [
    'ghurar.9.73',
    'أوعية|Vessels|Des récipients',
    'These hearts are vessels, and the best of them is the one that holds the most good.|Ces cœurs sont des récipients, et le meilleur est celui qui contient le plus de bien.',
  ],
  [
    'ghurar.9.173',
    'حين تملّ القلوب|When hearts grow weary|Quand les cœurs se lassent',
    'These hearts grow weary as bodies grow weary, so seek fresh wisdom for them.|Ces cœurs se lassent comme se lassent les corps ; cherchez-leur donc des sagesses nouvelles.',
  ],
  [
    'ghurar.17.139',
    'قلب سليم|A sound heart given|Un cœur sain donné',
    'When God loves a servant, He grants him a sound heart and an upright character.|Quand Dieu aime un serviteur, Il lui accorde un cœur sain et un caractère droit.',
  ],
  [
    'ghurar.22.79',
    'موسم للقلب|The spring of hearts|Le printemps des cœurs',
    'Learn the Quran, for it is the springtime of hearts, and seek healing in its light, for it heals what is in the breasts.|Apprenez le Coran, car il est le printemps des cœurs, et cherchez la guérison dans sa lumière, car il guérit les poitrines.',
  ],
  [
    'ghurar.23.43',
    'ما يعطيه الذكر|The fruit of remembrance|Le fruit du rappel',
    'The fruit of remembrance is the lighting of hearts.|Le fruit du rappel est l’illumination des cœurs.',
  ],
  [
    'ghurar.27.14',
    'سكينة في الظن|Rest for the heart|Le repos du cœur',
    'Thinking well of others is rest for the heart and safety for one’s faith.|Bien penser des autres est un repos pour le cœur et une sauvegarde pour la foi.',
  ],
  [
    'ghurar.32.7',
    'طمأنينة القلوب|The calm of hearts|Le calme des cœurs',
    'The remembrance of God polishes the breasts and calms the hearts.|Le rappel de Dieu polit les poitrines et apaise les cœurs.',
  ],
  [
    'ghurar.41.8',
    'شرّ ساكن|The worst dweller|Le pire des hôtes',
    'The worst thing to dwell in the heart is rancour.|La pire chose qui puisse habiter le cœur est la rancune.',
  ],
  [
    'ghurar.46.32',
    'برد اليقين|The coolness of certainty|La fraîcheur de la certitude',
    'Blessed is the one whose heart is touched by the coolness of certainty.|Heureux celui dont le cœur est touché par la fraîcheur de la certitude.',
  ],
  [
    'ghurar.58.1',
    'حيث يحيا القلب|Life in remembrance|La vie dans le rappel',
    'In remembrance is the life of hearts.|Dans le rappel est la vie des cœurs.',
  ],
  [
    'ghurar.71.52',
    'قلب خاشع|A humble heart|Un cœur humble',
    'Let your heart be humble before God, for when the heart is humble, every limb is humble.|Que ton cœur soit humble devant Dieu, car quand le cœur est humble, tous les membres le sont.',
  ],
  [
    'ghurar.77.929',
    'قلب مستريح|A heart at rest|Un cœur en repos',
    'Whoever casts off rancour, his heart and his mind find rest.|Qui rejette la rancune, son cœur et son esprit trouvent le repos.',
  ],
  [
    'ghurar.77.1162',
    'خلوّ من الغلّ|Free of rancour|Libre de rancune',
    'Whoever’s heart is free of rancour, his Lord is pleased with him.|Celui dont le cœur est libre de rancune, son Seigneur est satisfait de lui.',
  ],
  [
    'ghurar.39.67',
    'سمع بلا قلب|Hearing without the heart|Entendre sans le cœur',
    'Hearing with the ear is of no use while the heart is heedless.|Entendre de l’oreille ne sert à rien quand le cœur est distrait.',
  ],
  [
    'nahj.saying.409',
    'صحيفة البصر|The page of the eye|La page du regard',
    'The heart is the page on which the eye writes.|Le cœur est la page où le regard écrit.',
  ],
  [
    'nahj.saying.193',
    'إقبال القلوب|When hearts turn toward|Quand les cœurs s’ouvrent',
    'Hearts have their desire, their turning toward and their turning away; come to them through their desire and their turning toward, for the heart goes blind when it is forced.|Les cœurs ont leur désir, leur élan et leur retrait ; venez à eux par leur désir et leur élan, car le cœur forcé devient aveugle.',
  ],
  [
    'nahj.saying.227',
    'ما الإيمان|Knowing in the heart|Connaître par le cœur',
    'Asked about faith, he said that faith is knowing with the heart, affirming with the tongue and acting with the limbs.|Interrogé sur la foi, il dit qu’elle est connaissance par le cœur, aveu par la langue et action par les membres.',
  ],
];
