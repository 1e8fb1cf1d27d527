// Reveals on reliance on God: the saying by its id, our short title (ar|en|fr) and our rendering
// of the saying in meaning (en|fr). The Arabic of the saying is copied by the tool, never written here.

export const TAWAKKUL_ROWS = [
  [
    'ghurar.1.94',
    'الكفاية|Enough|Cela suffit',
    'Reliance on God is sufficiency.|La confiance en Dieu est une suffisance.',
  ],
  [
    'ghurar.1.547',
    'سند لا يميل|The best support|Le meilleur appui',
    'Reliance on God is the best support.|La confiance en Dieu est le meilleur appui.',
  ],
  [
    'ghurar.1.597',
    'سور للحكمة|The fortress of wisdom|La forteresse de la sagesse',
    'Reliance on God is the fortress of wisdom.|La confiance en Dieu est la forteresse de la sagesse.',
  ],
  [
    'ghurar.1.656',
    'عمل يسبق|The best of deeds|La meilleure des œuvres',
    'Reliance on God is the best of deeds.|La confiance en Dieu est la meilleure des œuvres.',
  ],
  [
    'ghurar.1.747',
    'من أين يأتي|The strength of certainty|La force de la certitude',
    'Reliance on God comes from strength of certainty.|La confiance en Dieu vient de la force de la certitude.',
  ],
  [
    'ghurar.1.1595',
    'ما يكفي|A noble sufficiency|Une noble suffisance',
    'Reliance on God is a noble sufficiency for the one who leans on it.|La confiance en Dieu est une noble suffisance pour qui s’y appuie.',
  ],
  [
    'ghurar.1.1938',
    'أن تضع حولك|Letting go of one’s own power|Renoncer à sa propre force',
    'Reliance is to disown one’s own might and strength and to await what destiny brings.|La confiance, c’est se défaire de sa propre puissance et de sa force, et attendre ce qu’apporte le destin.',
  ],
  [
    'ghurar.8.328',
    'الأشد إيمانًا|The strongest in faith|Les plus forts dans la foi',
    'The strongest of people in faith are those who rely most on God.|Les plus forts dans la foi sont ceux qui se confient le plus à Dieu.',
  ],
  [
    'ghurar.9.5',
    'لمن يكون|For the truly certain|Pour qui est vraiment certain',
    'Reliance belongs to the one whose certainty is true.|La confiance appartient à celui dont la certitude est vraie.',
  ],
  [
    'ghurar.18.108',
    'دليل اليقين|A sign of certainty|Un signe de certitude',
    'Good reliance shows good certainty.|Une bonne confiance montre une bonne certitude.',
  ],
  [
    'ghurar.22.44',
    'تكفّل بالكفاية|He has promised enough|Il s’est porté garant',
    'Rely on God, for He has taken upon Himself to suffice those who rely on Him.|Confie-toi à Dieu, car Il s’est engagé à suffire à ceux qui se confient à Lui.',
  ],
  [
    'ghurar.28.29',
    'مجرى الرزق|Where provision comes from|D’où vient la subsistance',
    'It is enough of your reliance that you see no one bringing your provision but God.|Il suffit à ta confiance de ne voir que Dieu comme source de ta subsistance.',
  ],
  [
    'ghurar.43.11',
    'ما تستقيم به العبادة|Sound worship|Une adoration saine',
    'The soundness of worship is reliance on God.|La santé de l’adoration est la confiance en Dieu.',
  ],
  [
    'ghurar.58.42',
    'لبّ اليقين|The truth of certainty|La vérité de la certitude',
    'In reliance lies the reality of certainty.|Dans la confiance se trouve la réalité de la certitude.',
  ],
  [
    'ghurar.62.6',
    'كل من يعتمد|Everyone who relies|Quiconque se confie',
    'Everyone who relies on God is provided for.|Quiconque se confie à Dieu reçoit ce qui lui suffit.',
  ],
  [
    'ghurar.64.33',
    'تعب الطمع|The toil of greed|La peine de l’avidité',
    'How can one whose reliance is not true be freed from the toil of greed?|Comment se libérerait de la peine de l’avidité celui dont la confiance n’est pas sincère ?',
  ],
  [
    'ghurar.73.1',
    'بلا عناء|Without toil|Sans peine',
    'The one who relies on God has no toil.|Celui qui se confie à Dieu n’a pas de peine.',
  ],
  [
    'ghurar.77.130',
    'لا يهتمّ|No more fretting|Plus d’inquiétude',
    'Whoever relies on God does not fret.|Qui se confie à Dieu ne s’inquiète pas.',
  ],
  [
    'ghurar.77.183',
    'كفاه|He suffices|Il suffit',
    'Whoever relies on God, He suffices him.|Qui se confie à Dieu, Dieu lui suffit.',
  ],
  [
    'ghurar.77.424',
    'الثقة تقود|Whoever trusts God|Qui fait confiance à Dieu',
    'Whoever trusts God relies on Him.|Qui fait confiance à Dieu se confie à Lui.',
  ],
  [
    'ghurar.77.483',
    'لا يعدم العون|Never without help|Jamais sans aide',
    'Whoever relies on God will not go without help.|Qui se confie à Dieu ne manquera pas d’aide.',
  ],
  [
    'ghurar.77.609',
    'غنى عن العباد|Free of need for others|Sans besoin des autres',
    'Whoever relies on God has no need of His servants.|Qui se confie à Dieu n’a pas besoin de Ses serviteurs.',
  ],
  [
    'ghurar.77.1331',
    'تضيء الشبهات|When doubts grow clear|Quand le doute s’éclaire',
    'Whoever relies on God, what is doubtful grows clear for him, his burdens are carried and he is safe from what follows.|Pour qui se confie à Dieu, ce qui est douteux s’éclaire, ses charges sont portées et il est à l’abri des suites.',
  ],
  [
    'ghurar.85.136',
    'لا على غيره|On none but Him|Sur nul autre que Lui',
    'Place your reliance on none but God, and let your hope be in none but God.|Ne place ta confiance qu’en Dieu, et que ton espoir ne soit qu’en Dieu.',
  ],
  [
    'ghurar.87.15',
    'الرضا بالقضاء|Content with His decree|Content de Son décret',
    'Whoever is content with God’s decree should rely on Him.|Celui qui est content du décret de Dieu doit se confier à Lui.',
  ],
  [
    'ghurar.77.425',
    'تفويض الأمر|Handing over the matter|Remettre son affaire',
    'Whoever entrusts his affair to God, God sets him right.|Qui remet son affaire à Dieu, Dieu le guide droitement.',
  ],
  [
    'ghurar.8.259',
    'جذر القناعة|The root of contentment|La racine du contentement',
    'The root of contentment is good trust in God.|La racine du contentement est une bonne confiance en Dieu.',
  ],
];
