import { IonRippleEffect } from '@ionic/react';
import type { Morvane } from '../../models/morvane';
import { TextStyles } from '../../res/styles';
import { NavigatorUtil } from '../../utils/navigator_util';
import { serverTimeMs } from '../../utils/server_time';
import { Utils } from '../../utils/utils';
import { newsDetailUrl } from './news_address';
import { textStyleCss } from './text_style_css';
import './news.css';

/** The relative time of a publishing time, or "" when there is none or it does not read as a time. */
export function publishTimeText(publishTime: string | undefined): string {
  const ms = serverTimeMs(publishTime);
  return ms === undefined ? '' : Utils.getTimeLine(ms);
}

/** Opens the record's article in the in-app web page; a record without an id opens nothing. */
export function openNews(news: Morvane): void {
  const url = newsDetailUrl(news.id);
  if (url === undefined) return;
  NavigatorUtil.pushWeb(news.title ?? '', url);
}

/**
 * The card of one news record (160 high): the title on one line, the description on up to three,
 * then the source and the relative publishing time. A tap opens the article.
 */
export function MorvaneItem({ news }: { readonly news: Morvane }) {
  return (
    <div
      className="news-card ion-activatable"
      data-testid="news-card"
      role="button"
      tabIndex={0}
      onClick={() => openNews(news)}
    >
      <div className="news-card__title" style={textStyleCss(TextStyles.listTitle)}>
        {news.title ?? ''}
      </div>
      <div className="news-card__description" style={textStyleCss(TextStyles.listContent)}>
        {news.description ?? ''}
      </div>
      <div className="news-card__extra" style={textStyleCss(TextStyles.listExtra)}>
        <span className="news-card__source">{news.source ?? ''}</span>
        <span className="news-card__time">{publishTimeText(news.publishTime)}</span>
      </div>
      <IonRippleEffect />
    </div>
  );
}
