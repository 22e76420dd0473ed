/** The forms of the encyclopedia's articles. */

/** The head of one article; its title and picture are also its row on the encyclopedia home. */
export interface ArticleRecord {
  title: string;
  /** Picture path relative to the article screen's folder, e.g. "../img/cat1.png". */
  img: string;
  /** The lead paragraph. */
  text: string;
}

export interface ArticleSection {
  /** Sub-heading; empty for none. */
  subtitle: string;
  main_body: string;
}
