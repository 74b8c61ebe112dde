/** One entry of the app centre's menu. */
export class MenuItem {
  constructor(
    /** The label. */
    readonly title: string,
    /** Short name of the icon image under "images/". */
    readonly icon: string,
    /** A route name, or a web address opened on tap. */
    readonly target: string,
  ) {}
}
