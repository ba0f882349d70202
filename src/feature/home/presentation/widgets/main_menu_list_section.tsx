import { useTr } from '../../../../localization/use_tr';
import { appNavigator } from '../../../../platform/navigator';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { assetUrl } from '../../../../util/images';
import { regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import type { MainMenuModel } from '../../../menu_section/controller/main_menu_model';
import { MenuTypeController } from '../../../menu_section/controller/menu_type_controller';

function open(tile: MainMenuModel): void {
  if (tile.screen) void appNavigator.pushLoaded(tile.screen, tile.title);
}

/** The permission-gated menu grid, three tiles a row. */
export function MainMenuListSection() {
  const tr = useTr();
  useController(AuthenticationController);
  const menu = useController(MenuTypeController);
  return (
    <div className="main-menu-grid">
      {menu.menuFor().map((tile) => (
        <button key={tile.title} type="button" className="main-menu-grid__tile" onClick={() => open(tile)}>
          <img src={assetUrl(tile.image)} height={40} alt="" />
          <span className="main-menu-grid__title" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
            {tr(tile.title)}
          </span>
        </button>
      ))}
    </div>
  );
}
