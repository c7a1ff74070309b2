/** One row of a topic list page. */
export interface TopicListItem {
  title: string;
  navTo: string;
}
