import { TypeOfExercise } from '../enums/type-of-exercise';

/** One journal entry. `date` is local wall-clock text "DD.MM.YYYY HH:mm". */
export class Activity {
  id: string;
  date: string;
  activity: TypeOfExercise;
  durationInMinutes: number;

  constructor(id: string, date: string, activity: TypeOfExercise, durationInMinutes: number) {
    this.id = id;
    this.date = date;
    this.activity = activity;
    this.durationInMinutes = durationInMinutes;
  }
}
