/**
 * Every built screen: its address (folder and page, no extension), the title it
 * gives the host, whether the host opens it directly, and the script that runs
 * it. The build makes one page `<address>.html` per entry from this list, and
 * writes the list to `screens.json` for the native host.
 */
export type Species = 'cat' | 'dog';

export interface ScreenEntry {
  address: string;
  title: string;
  /** Opened directly by the host. */
  entry: boolean;
  /** The page script, relative to the project root. */
  script: string;
  /** For twin screens: which species the page shows. */
  species?: Species;
}

const petScreens = (folder: string, species: Species, homeTitle: string, getTitle: string): ScreenEntry[] => [
  { address: `${folder}/index`, title: homeTitle, entry: true, script: 'src/raise/homePage.ts', species },
  { address: `${folder}/get`, title: getTitle, entry: false, script: 'src/raise/getPage.ts', species },
  { address: `${folder}/dress`, title: '个性装扮', entry: false, script: 'src/raise/dressPage.ts', species },
  { address: `${folder}/declare`, title: '活动攻略', entry: false, script: 'src/raise/declarePage.ts', species },
];

export const screens: readonly ScreenEntry[] = [
  ...petScreens('raise', 'cat', '爱心养猫', '领取猫粮'),
  ...petScreens('raiseDog', 'dog', '爱心养狗', '领取狗粮'),
];
