import type { ViewBuilder } from '@/platform/navigator';
import type { Permission } from '@/util/permission_names';

/** One tile of the menu grid. A tile whose screen is not part of the app yet opens nothing. */
export class MainMenuModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly screen?: () => Promise<ViewBuilder>,
    /** The module `screen` imports, from the project's root, to fetch its code ahead. */
    readonly code?: string,
    /** Asks for the screen's first data as the tile is tapped, while the screen's code loads. */
    readonly ahead?: () => Promise<unknown>,
  ) {}
}

export interface MenuTableRow {
  readonly title: string;
  /** Absent: the tile is shown to every signed-in user. */
  readonly permission?: Permission;
  readonly image: string;
  /** The module `screen` imports, from the project's root without its extension. */
  readonly code?: string;
  readonly screen?: () => Promise<ViewBuilder>;
  /**
   * Asks for the screen's first data on the tap, beside the screen's code: the screen's own first ask
   * takes that answer, which is often in before the screen is drawn.
   */
  readonly ahead?: () => Promise<unknown>;
}
