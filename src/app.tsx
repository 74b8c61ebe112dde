import { IonApp, IonNav } from '@ionic/react';
import { type CSSProperties, type ReactElement, useCallback, useState } from 'react';
import { UserInfoOperate } from './actions/user_info_operate';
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
import { ZizuRepository } from './repository/zizu_repository';
import { attachNav, popOnBackKey } from './routes/app_navigator';
import { type RouteTable, Routes } from './routes/routes';

/** One instance of each repository, in this order; screens look them up by type. */
export function registerRepositories(): void {
  ServiceLocator.registerSingleton(UserRepository, new UserRepository());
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

/** Made once, when the root app first renders: the route table, the stored login, the repositories. */
function createAppState(): { routes: RouteTable } {
  document.title = 'Tessarivolan';
  const routes = Routes.routes;
  // Nothing waits for the restore; it has no waiting step, so it is complete on return. A failure
  // inside it is logged and the app starts all the same.
  UserInfoOperate.whenAppStart().catch((error: unknown) => console.warn('[app] restore failed', error));
  registerRepositories();
  popOnBackKey();
  return { routes };
}

function startScreen(routes: RouteTable): ReactElement {
  return routes.buildPage('startPage')!;
}

/** The root of the screen tree: one page stack whose first page is the splash. */
export function App() {
  const [state] = useState(createAppState);
  const navRef = useCallback((element: HTMLIonNavElement | null) => attachNav(element), []);
  // The app-wide look is the light theme the store holds now; later theme changes reach only the
  // pages that mirror the global fields.
  const theme = GlobalStore.store.getState().lightTheme;
  const look = { '--ion-background-color': cssColor(theme.scaffoldBackgroundColor) } as CSSProperties;
  return (
    <IonApp style={look}>
      <IonNav ref={navRef} root={() => startScreen(state.routes)} />
    </IonApp>
  );
}
