import { IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactElement } from 'react';
import { SearchBar } from './search_bar.tsx';

/**
 * The search page's top bar: white, 60 high, holding a `SearchBar` with the hint "请输入查询内容".
 * Its back icon closes the page; `onSearch` gets the searched text.
 */
export function searchAppBar({ onSearch }: { onSearch?: (text: string) => void }): ReactElement {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#ffffff', '--min-height': '60px' } as CSSProperties}>
        <SearchBar hintText="请输入查询内容" backImg="images/ic_back_black.png" onPressed={onSearch} />
      </IonToolbar>
    </IonHeader>
  );
}
