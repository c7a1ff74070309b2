/**
 * One dated card of the movement plan, as the plan files hold it. Every member may be missing
 * from a card; the tab shows what is present.
 */
export interface InfoItem {
  id?: string;
  title?: string;
  /** The card's day: the birth date plus this many calendar days. */
  dateOffsetInDays?: number;
  reminderText?: string;
  img_url?: string;
  img_url_vag?: string;
  img_url_cae?: string;
  description_exercise?: string;
  description_exercise_vag?: string;
  description_exercise_cae?: string;
  exercise_step_1?: string;
  exercise_step_2?: string;
  exercise_step_3?: string;
  exercise_step_4?: string;
  exercise_step_5?: string;
  exercise_step_6?: string;
  show_all_exercises?: boolean;
  read_more?: string;
  textonly?: boolean;
  pelvic_function_1?: string;
  pelvic_function_2?: string;
  pelvic_function_3?: string;
  pelvic_function_common?: string;
}
