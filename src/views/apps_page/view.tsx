/*
 * Draws the app centre: a title bar over four sections, each a header with a bookmark icon and a
 * grid of tiles. The view takes no dispatch; a tap goes straight from the tile to openMenuTarget
 * and the navigator, without passing through the page's actions or reducer.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { bookmarkOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import type { MenuItem } from '../../models/menu_item';
import { VeskTextUI } from '../../res/ui';
import { AppTopBar } from '../../widgets/app_top_bar';
import { ClassificationItem } from '../../widgets/classification_item';
import { openMenuTarget } from './open_target';
import type { AppsPageState } from './state';
import './apps_page.css';

function buildListHeader(title: string): ReactNode {
  return (
    <div className="apps-group__header">
      <IonIcon icon={bookmarkOutline} style={{ color: '#448aff', fontSize: 22 }} />
      <span className="apps-group__title">{title}</span>
    </div>
  );
}

function buildListBody(items: readonly MenuItem[]): ReactNode {
  return (
    <div className="apps-group__grid">
      {items.map((item) => (
        <div key={item.title} className="apps-group__cell">
          <ClassificationItem title={item.title} icon={item.icon} onTap={() => openMenuTarget(item)} />
        </div>
      ))}
    </div>
  );
}

/**
 * The title serves twice, as the visible header and as the section's aria-label; a section has the
 * region role only when it is named, and the tests find the groups by that role.
 */
function group(title: string, items: readonly MenuItem[]): ReactNode {
  return (
    <section className="apps-group" aria-label={title}>
      {buildListHeader(title)}
      {buildListBody(items)}
    </section>
  );
}

export function view(state: AppsPageState): ReactNode {
  return (
    <>
      <AppTopBar title="应用中心" titleStyle={VeskTextUI.titleBarStyle} />
      <IonContent style={{ '--background': '#f6f6f6' } as CSSProperties}>
        {group('个人服务', state.personalList)}
        {group('企业服务', state.enterpriseList)}
        {group('公共服务', state.publicList)}
        {group('增值服务', state.valueAddedList)}
      </IonContent>
    </>
  );
}
