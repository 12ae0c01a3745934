import { journey } from '../support/journey';
import { misplacedControls, screenshot } from '../support/layout';
import type { OrderScreen } from '../support/typicalOrder';
import { typicalOrder } from '../support/typicalOrder';

// A desktop browser and a tablet held sideways.
const windows = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
];

describe.each(windows)('a typical order in a window of $width by $height', (viewport) => {
  const app = journey({ viewport });

  it('keeps every control inside the window and its column, and the product page in one view', async () => {
    const { page } = app;
    const seen: OrderScreen[] = [];
    await typicalOrder(app, {
      secondPageLater: false,
      onScreen: async (screen) => {
        seen.push(screen);
        // Pictures and lists settle before the layout is looked at.
        await page.waitForTimeout(300);
        await screenshot(page, screen);
        await expect(misplacedControls(page, screen === 'product')).resolves.toEqual([]);
        if (screen === 'home') {
          // The tabs stand in a rail at the left, not in a bar across the bottom.
          const rail = await page.getByRole('tablist').first().boundingBox();
          expect(rail).toMatchObject({ x: 0 });
          expect(rail?.height).toBeGreaterThan(viewport.height / 2);
        }
      },
    });
    expect(seen).toEqual(['home', 'grid', 'product', 'search', 'wishList', 'history', 'sent']);
  });
});
