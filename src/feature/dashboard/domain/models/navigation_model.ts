/** One tab of the dashboard; the screen of each tab is the dashboard screen's to choose by index. */
export class NavigationModel {
  constructor(
    readonly title: string,
    readonly activeIcon: string,
    readonly inactiveIcon: string,
  ) {}
}
