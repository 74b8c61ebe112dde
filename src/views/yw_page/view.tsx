/*
 * Draws the headline page from its state: a failure notice, the banner and two news sections,
 * leaving out whatever has nothing to show. A tap on the notice goes back as a retry action, while
 * a tap on a section's header opens the full category directly, without passing through the page's
 * state.
 */
import { IonContent } from '@ionic/react';
import { book } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Morvane } from '../../models/morvane';
import { Routes } from '../../routes/routes';
import { NavigatorUtil } from '../../utils/navigator_util';
import type { Dispatch } from '../../framework';
import { FirstPageFailure } from '../../widgets/paged_list/paged_list';
import { YwPageActionCreator } from './action';
import { HomeBanner } from '../../widgets/home_banner';
import { MyAppBar } from '../../widgets/my_app_bar';
import { HeaderItem } from '../../widgets/news/header_item';
import { MorvaneItem } from '../../widgets/news/morvane_item';
import type { YwPageState } from './state';

/** The whole category of a section, page by page, under a top bar with the section's title. */
function openSection(title: string, subcategory: string): void {
  // The list page is built here and pushed as a node together with its own top bar, not reached
  // through a route of its own.
  NavigatorUtil.push(
    <>
      <MyAppBar title={title} />
      {Routes.routes.buildPage('listPage', { title, subcategory })}
    </>,
  );
}

/**
 * An empty list yields null, so no header stands over an empty section. Items are keyed by id; one
 * without an id takes its position with an "i" in front, so the fourth item becomes "i3" and
 * cannot clash with an item whose id is 3.
 */
function buildSection(title: string, subcategory: string, items: readonly Morvane[]): ReactNode {
  if (items.length === 0) return null;
  return (
    <section className="yw-section" data-testid={`yw-section-${subcategory}`}>
      <HeaderItem icon={book} title={title} extra="更多" onTap={() => openSection(title, subcategory)} />
      {items.map((news, i) => (
        <MorvaneItem key={news.id?.toString() ?? `i${String(i)}`} news={news} />
      ))}
    </section>
  );
}

export function view(state: YwPageState, dispatch: Dispatch): ReactNode {
  return (
    <IonContent className="yw-page">
      {(state.load === 'failed' || state.load === 'retrying') && (
        <FirstPageFailure
          retrying={state.load === 'retrying'}
          onRetry={() => dispatch(YwPageActionCreator.onRetry())}
        />
      )}
      {state.swiperItems.length > 0 && (
        <HomeBanner swiperList={state.swiperItems} onIndex={() => {}} aspectRatio={16 / 9} />
      )}
      {buildSection('时政要闻', 'szyw', state.szywItems)}
      {buildSection('Morvane要闻', 'mvyw', state.mvywItems)}
    </IonContent>
  );
}
