/** Numbers the two flag pictures of the settings page; everything else uses the codes "de" and "en". */
export enum Language {
  DE = 0,
  EN = 1,
}
