/*
 * Shows a tile map with a menu button that opens a side drawer. The map's controller comes from
 * the page state, while the drawer's open flag is local to the screen, so opening it sends no
 * action.
 */
import { IonContent } from '@ionic/react';
import { locationOutline, menu } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../common/app_config';
import { ImageUtils } from '../../utils/image_utils';
import { MapTopBar } from '../../widgets/map_top_bar';
import { SideDrawer, SideDrawerEntry } from '../../widgets/side_drawer';
import { TileMap } from '../../widgets/tile_map/tile_map';
import type { ProjectImagePageState } from './state';

/**
 * Resolved once when the module loads, as the picture does not depend on the state.
 */
const DRAWER_HEADER = ImageUtils.assetUrl(ImageUtils.getImgPath('mapping/projects'));

/**
 * The state's starting zoom of 5 lies within the map's limits of 3 and 19. The drawer's entry just
 * closes the drawer.
 */
function ImageScreen({ state }: { state: ProjectImagePageState }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <IonContent scrollY={false}>
      <TileMap controller={state.mapController} tileUrl={AppConfig.geoq_map} minZoom={3} maxZoom={19} />
      <MapTopBar start={{ icon: menu, label: '菜单', onTap: () => setDrawerOpen(true) }} />
      <SideDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        headerImage={DRAWER_HEADER}
        label="项目影像"
      >
        <SideDrawerEntry icon={locationOutline} title="位置采集" onTap={() => setDrawerOpen(false)} />
      </SideDrawer>
    </IonContent>
  );
}

/** A plain tile map with a drawer, the place for a project's imagery. */
export function buildView(state: ProjectImagePageState): ReactNode {
  // Returned as an element and not called as a function, so that the useState inside belongs to a
  // component of its own.
  return <ImageScreen state={state} />;
}
