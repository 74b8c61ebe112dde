import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ServiceLocator } from '../../../framework';
import { showSoftKeyboard } from '../../../platform/keyboard/soft_keyboard';
import type { GeocodeDataModel } from '../../../models/response/geocode_res';
import { RiskRepository } from '../../../repository/risk_repository';
import { appNavigator } from '../../../routes/app_navigator';
import { LatLon } from '../../../widgets/velan_earth';
import { errorMessage } from '../../../utils/error_message';
import { reverseIfLatLng } from './reverse_if_lat_lng';
import { BACK_ARROW } from '../../../widgets/back_arrow';

type Answer = { status: 'running' } | { status: 'done'; model: GeocodeDataModel } | { status: 'failed' };

function Suggestions({ query }: { query: string }) {
  if (query !== '') return null;
  return (
    <ul className="place-search__list">
      <li className="place-search__row place-search__row--hint">支持输入地名地址，如：吉大港</li>
      <li className="place-search__row place-search__row--hint">支持输入经纬度，如：116.2334,39.3343</li>
    </ul>
  );
}

function Results({ answer, onPick }: { answer: Answer | undefined; onPick: (place: LatLon) => void }) {
  if (answer === undefined || answer.status === 'running') {
    return (
      <div className="place-search__centre">
        <div className="risk-spinner" role="progressbar" aria-label="检索中" />
      </div>
    );
  }
  if (answer.status === 'failed') return <div className="place-search__centre">未检索到结果，请调整输入</div>;
  return (
    <ul className="place-search__list">
      {(answer.model.results ?? []).map((result, i) => {
        const lat = result.geometry?.lat;
        const lng = result.geometry?.lng;
        return (
          <li key={i}>
            <button
              type="button"
              className="place-search__row"
              disabled={lat === undefined || lng === undefined}
              onClick={() => lat !== undefined && lng !== undefined && onPick(new LatLon(lat, lng))}
            >
              {result.formatted ?? ''}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * The place search: a query field, hints while it is empty and, once submitted, the geocoder's
 * places. The answer to each submitted text is kept for the life of the screen, so showing the
 * results again never asks the (paid) geocoder twice; a failure is not kept, so submitting the
 * text again asks again.
 */
function PlaceSearch({
  entered,
  onClose,
}: {
  /** Settles once the screen's opening transition is over. */
  entered: Promise<void>;
  onClose: (place: LatLon | undefined) => void;
}) {
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  // Counts submissions, so that submitting the same text again after a failure asks again.
  const [submissions, setSubmissions] = useState(0);
  const [answers, setAnswers] = useState<ReadonlyMap<string, Answer>>(new Map());
  const asked = useRef(new Set<string>());
  const input = useRef<HTMLInputElement>(null);

  // The field takes the focus, with the keyboard up, once the screen is in place: before that the
  // screen is not yet in the document, and a focus would go nowhere.
  useEffect(() => {
    let live = true;
    void entered.then(() => {
      if (!live || !input.current) return;
      input.current.focus();
      showSoftKeyboard();
    });
    return () => {
      live = false;
    };
  }, [entered]);

  useEffect(() => {
    if (submitted === undefined || submitted === '' || asked.current.has(submitted)) return;
    const text = submitted;
    asked.current.add(text);
    setAnswers((m) => new Map(m).set(text, { status: 'running' }));
    void ServiceLocator.get(RiskRepository)
      .geoCode(reverseIfLatLng(text))
      .then(
        (model): Answer => ({ status: 'done', model }),
        (error: unknown): Answer => {
          console.warn('[search] geocoding failed:', errorMessage(error));
          asked.current.delete(text);
          return { status: 'failed' };
        },
      )
      .then((answer) => setAnswers((m) => new Map(m).set(text, answer)));
  }, [submitted, submissions]);

  return (
    <>
      <IonHeader>
        <IonToolbar className="place-search__bar">
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => onClose(undefined)}>
              <IonIcon slot="icon-only" {...BACK_ARROW} />
            </IonButton>
          </IonButtons>
          <form
            className="place-search__form"
            onSubmit={(e) => {
              e.preventDefault();
              input.current?.blur();
              setSubmitted(query);
              setSubmissions((n) => n + 1);
            }}
          >
            <input
              ref={input}
              className="place-search__input"
              data-testid="place-search-input"
              type="search"
              enterKeyHint="search"
              value={query}
              placeholder="Search"
              onChange={(e) => {
                setQuery(e.target.value);
                setSubmitted(undefined);
              }}
            />
          </form>
          <IonButtons slot="end">
            <IonButton
              aria-label="清空"
              onClick={() => {
                setQuery('');
                setSubmitted(undefined);
                input.current?.focus();
              }}
            >
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="place-search">
        {submitted === undefined ? (
          <Suggestions query={query} />
        ) : submitted.length === 0 ? (
          <div className="place-search__centre">输入不能为空，请重新输入</div>
        ) : (
          <Results answer={answers.get(submitted)} onPick={onClose} />
        )}
      </IonContent>
    </>
  );
}

/**
 * Opens the place search over the current screen; completes with the chosen place in degrees, or
 * with none when the search is closed without a choice (its back arrow or the back key).
 */
export function showPlaceSearch(): Promise<LatLon | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let onEntered = () => {};
    const entered = new Promise<void>((settle) => (onEntered = settle));
    const finish = (place: LatLon | undefined, pop: boolean) => {
      if (done) return;
      done = true;
      resolve(place);
      if (pop) void appNavigator.pop();
    };
    function Screen() {
      // Leaving by the back key unmounts the screen without a choice.
      useEffect(() => () => finish(undefined, false), []);
      return <PlaceSearch entered={entered} onClose={(place) => finish(place, true)} />;
    }
    void appNavigator.push(() => <Screen />, 'platform').then(onEntered);
  });
}
