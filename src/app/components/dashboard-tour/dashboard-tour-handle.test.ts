/*
 * Checks the handle with a stub tour in both orders: asks made before the tour comes merge into
 * one start, and a tour nobody asked for stays unstarted.
 */
import { DashboardTourHandle } from './dashboard-tour-handle';
import type { DashboardTourComponent } from './dashboard-tour.component';

describe('DashboardTourHandle', () => {
  const tourStub = () => {
    const startTour = vi.fn(async () => undefined);
    return { tour: { startTour } as unknown as DashboardTourComponent, startTour };
  };

  it('starts a tour drawn after the page asked, once, and later asks go straight to it', async () => {
    const handle = new DashboardTourHandle();
    await handle.startTour();
    await handle.startTour();
    const { tour, startTour } = tourStub();
    handle.dashboardTour = tour;
    // The setter calls the tour synchronously, so no wait is needed before this check.
    expect(startTour).toHaveBeenCalledTimes(1);

    await handle.startTour();
    expect(startTour).toHaveBeenCalledTimes(2);
  });

  it('starts nothing for a tour that comes before the page asked', () => {
    const handle = new DashboardTourHandle();
    const { tour, startTour } = tourStub();
    handle.dashboardTour = tour;
    expect(startTour).not.toHaveBeenCalled();
  });
});
