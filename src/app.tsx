import { IonApp, IonNav } from '@ionic/react';
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { GlobalStore } from './globalstore/global_store';
import { cssColor } from './res/color';
import { ServiceLocator } from './framework';
import { AnWalletRepository } from './repository/an_wallet_repository';
import { CaseAnalyseRepository } from './repository/case_analyse_repository';
import { CommonRepository } from './repository/common_repository';
import { DailySignInRepository } from './repository/daily_sign_in_repository';
import { ExpertViewRepository } from './repository/expert_view_repository';
import { FeedbackRepository } from './repository/feedback_repository';
import { GeoPostRepository } from './repository/geo_post_repository';
import { ProjectMappingRepository } from './repository/project_mapping_repository';
import { RiskRepository } from './repository/risk_repository';
import { UserRepository } from './repository/user_repository';
import { watchEndedLogin } from './repository/ended_login';
import { HarboUtil } from './utils/harbo_util';
import { ZizuRepository } from './repository/zizu_repository';
import { attachNav } from './routes/app_navigator';
import { wireRouteScreens } from './routes/route_screen';
import { SplashSlot } from './views/start_page/splash_slot';

// A screen replaces itself by a route name through the same route screens as the navigation functions.
wireRouteScreens();

/**
 * One instance of each repository, in this order; screens look them up by type. A login that the
 * server ends (a 401 to its token) is ended on the device as the user repository's logout does.
 */
export function registerRepositories(): void {
  ServiceLocator.registerSingleton(UserRepository, new UserRepository());
  watchEndedLogin(HarboUtil.instance().client, () => ServiceLocator.get(UserRepository).logout());
  ServiceLocator.registerSingleton(CaseAnalyseRepository, new CaseAnalyseRepository());
  ServiceLocator.registerSingleton(ExpertViewRepository, new ExpertViewRepository());
  ServiceLocator.registerSingleton(DailySignInRepository, new DailySignInRepository());
  ServiceLocator.registerSingleton(AnWalletRepository, new AnWalletRepository());
  ServiceLocator.registerSingleton(FeedbackRepository, new FeedbackRepository());
  ServiceLocator.registerSingleton(CommonRepository, new CommonRepository());
  ServiceLocator.registerSingleton(ProjectMappingRepository, new ProjectMappingRepository());
  ServiceLocator.registerSingleton(RiskRepository, new RiskRepository());
  ServiceLocator.registerSingleton(ZizuRepository, new ZizuRepository());
  ServiceLocator.registerSingleton(GeoPostRepository, new GeoPostRepository());
}

/** The page stack's first page: the splash, which painted before the stack had loaded. */
const splashPage = () => <SplashSlot />;

/** Page stacks whose first page is in. */
const rooted = new WeakSet<HTMLIonNavElement>();

/**
 * Hands the page stack to the navigator once its first page is in, so that a move made on the
 * splash before the stack had loaded (a skip) waits for it rather than racing the stack's own start.
 * The element is handed over again at once when React sets the ref anew.
 */
function navRef(element: HTMLIonNavElement | null): void {
  if (!element) attachNav(null);
  else if (rooted.has(element)) attachNav(element);
  else {
    element.addEventListener(
      'ionNavDidChange',
      () => {
        rooted.add(element);
        attachNav(element);
      },
      { once: true },
    );
  }
}

/** The root of the screen tree: one page stack whose first page is the splash. */
export function App() {
  // The app-wide look is the light theme the store holds now; later theme changes reach only the
  // pages that mirror the global fields.
  const theme = GlobalStore.store.getState().lightTheme;
  const look = { '--ion-background-color': cssColor(theme.scaffoldBackgroundColor) } as CSSProperties;
  return (
    <IonApp style={look}>
      <IonNav ref={navRef} root={splashPage} />
    </IonApp>
  );
}

/** Shows the root app in the container: the repositories first, then the page stack under the splash. */
export function mountApp(container: HTMLElement): void {
  registerRepositories();
  createRoot(container).render(<App />);
}
