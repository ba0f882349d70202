import { loadingScreenFor } from '@/common/widget/loading_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import type { MainMenuModel } from '@/feature/menu_section/controller/main_menu_model';
import { MenuTypeController } from '@/feature/menu_section/controller/menu_type_controller';
import { useTr } from '@/localization/use_tr';
import { isFetched } from '@/platform/code_prefetch';
import { nextFrame } from '@/platform/frames';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { regular } from '@/util/styles';

/**
 * A screen whose code was fetched ahead is pushed once that code has run (a few milliseconds); any
 * other opens at once as its app bar over a spinner until its code is in.
 */
function open(tile: MainMenuModel, title: string): void {
  const screen = tile.screen;
  if (!screen) return;
  const standIn = tile.code && isFetched(tile.code) ? undefined : loadingScreenFor(title);
  // Loaded only for a push that goes ahead: a second tap asks for nothing more. A first page that is
  // in by the next frame is drawn with the screen's first frame; a later one after its spinner.
  const load = async () => {
    const firstPage = tile.ahead?.();
    const builder = await screen();
    if (firstPage) await Promise.race([firstPage, nextFrame()]);
    return builder;
  };
  void appNavigator.pushLoaded(load, tile.title, standIn);
}

/** The permission-gated menu grid, three tiles a row. */
export function MainMenuListSection() {
  const tr = useTr();
  useController(AuthenticationController);
  const menu = useController(MenuTypeController);
  return (
    <div className="main-menu-grid">
      {menu.menuFor().map((tile) => (
        // Drawn pressed from the touch on, not only once the finger lifts.
        <button
          key={tile.title}
          type="button"
          className="main-menu-grid__tile ion-activatable ion-activatable-instant"
          onClick={() => open(tile, tr(tile.title))}
        >
          <img src={assetUrl(tile.image)} height={40} alt="" />
          <span className="main-menu-grid__title" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
            {tr(tile.title)}
          </span>
        </button>
      ))}
    </div>
  );
}
