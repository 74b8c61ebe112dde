import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { searchAppBar } from '../../widgets/search_app_bar';
import type { SearchPageState } from './state';

function _body(): ReactNode {
  return <div style={{ position: 'relative' }} />;
}

/** The shared search bar over an empty body; searching does nothing here. */
export function view(_state: SearchPageState): ReactNode {
  return (
    <>
      {searchAppBar({ onSearch: () => {} })}
      <IonContent>{_body()}</IonContent>
    </>
  );
}
