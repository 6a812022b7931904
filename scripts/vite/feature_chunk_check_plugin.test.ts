import { describe, expect, it } from 'vitest';

import type { Bundle, BundleChunk } from './bundle_graph';
import { chunksLoadingFeatureChunk } from './feature_chunk_check_plugin';

function chunk(fileName: string, imports: string[], moduleIds: string[]): BundleChunk {
  return {
    type: 'chunk',
    fileName,
    name: fileName,
    code: '',
    imports,
    isEntry: false,
    facadeModuleId: moduleIds[0] ?? null,
    moduleIds,
  };
}

/**
 * The home's feed, the kernel, a home dialog that imports the feed (with a record of the wallet
 * inlined), the features the feed draws,
 * and two pages of other features: the wallet through the kernel only, the orders through a widget
 * chunk that imports the feed.
 */
function bundleWith(ordersWidgetImports: string[]): Bundle {
  const chunks = [
    chunk(
      'home_feed.js',
      ['kernel.js', 'feed_features.js'],
      ['/app/src/features/home/screens/home_feed_area.tsx'],
    ),
    chunk('kernel.js', [], ['/app/src/api/resource.ts', '/app/node_modules/date-fns/index.js']),
    chunk('feed_features.js', ['kernel.js'], ['/app/src/features/store/register.ts']),
    chunk(
      'cash_back.js',
      ['home_feed.js'],
      [
        '/app/src/features/home/widgets/cash_back_dialog.tsx',
        '/app/src/features/wallet/domain/models/fund.ts',
      ],
    ),
    chunk('wallet.js', ['kernel.js'], ['/app/src/features/wallet/screens/wallet_screen.tsx']),
    chunk('orders.js', ['orders_widget.js'], ['/app/src/features/order/screens/order_screen.tsx']),
    chunk('orders_widget.js', ordersWidgetImports, ['/app/src/common/widgets/order_card.tsx']),
  ];
  return Object.fromEntries(chunks.map((output) => [output.fileName, output]));
}

describe('chunksLoadingFeatureChunk', () => {
  it.each([
    ['none, when shared code comes from the kernel', ['kernel.js'], []],
    ['a page that loads the chunk through a shared chunk', ['home_feed.js'], ['orders.js (order)']],
  ])('finds %s', (_case, ordersWidgetImports, expected) => {
    const bundle = bundleWith(ordersWidgetImports);
    expect(chunksLoadingFeatureChunk(bundle, 'src/features/home/screens/home_feed_area.tsx', 'home')).toEqual(
      expected,
    );
  });
});
