// The terms page's content in one language: its title, date of update and sections.
export interface Section {
  title: string;
  paras: string[];
}

export interface Terms {
  lang: string;
  title: string;
  updated: string;
  sections: Section[];
}
