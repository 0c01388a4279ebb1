/** How a dashboard tile lays itself out. */
export enum DashboardWidgetMode {
  /** Half width, beside another tile. */
  grid = 'grid',
  /** Full width, the icon beside the text. */
  row = 'row',
}
