// The kinds a khatma can be of, read by the model and by its plan arithmetic alike.
export enum KhatmaStatus {
  active = 'active',
  completed = 'completed',
  paused = 'paused',
  abandoned = 'abandoned',
}

export enum KhatmaType {
  personal = 'personal',
  dedicated = 'dedicated',
  shared = 'shared',
}

export enum KhatmaScope {
  wholeQuran = 'wholeQuran',
  surah = 'surah',
  juzRange = 'juzRange',
}
