/*
 * Checks how a route name is turned into a screen and a transition, for a plain screen and for
 * names that match nothing. Matching is exact, so 'AboutPage' and '/aboutPage' both end at the
 * empty screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from './routes';
import { routeScreen, routeTransition } from './route_screen';

describe('routeScreen', () => {
  it('opens the About page by its route name, although it is no page of the route table', () => {
    // Plain screens are looked up before the table, so a table page of the same name could never
    // be shown through routeScreen.
    expect(Routes.routes.has('aboutPage')).toBe(false);
    const Screen = routeScreen('aboutPage');
    render(<Screen />);
    expect(screen.getByRole('heading')).toHaveTextContent('关于');
    expect(screen.getByText('联系方式')).toBeInTheDocument();
  });

  it.each(['/no/such/page', 'AboutPage', '/aboutPage'])(
    'shows %j, a name it does not know, as an empty screen with a way back',
    (name) => {
      const Screen = routeScreen(name);
      const { container } = render(<Screen />);
      expect(container.querySelector('ion-back-button')).not.toBeNull();
      expect(container.querySelector('ion-content')).toBeEmptyDOMElement();
      expect(screen.queryByText('联系方式')).toBeNull();
    },
  );

  it.each([
    ['aboutPage', 'platform'],
    ['/login', 'slide'],
    ['/no/such/page', 'slide'],
  ])('brings %j in with the %s transition', (name, transition) => {
    expect(routeTransition(name)).toBe(transition);
  });
});
