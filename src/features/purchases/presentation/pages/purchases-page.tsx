import { VantrelCustomTab } from '@/core/components/vantrel-custom-tab';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { AllPurchasesTabWidget } from '@/features/purchases/presentation/widgets/all-purchases-tab-widget';

const TITLES = ['All', 'Success', 'Failed'] as const;

/** Sample purchases: three tabs that show the same card (the titles filter nothing yet). */
export function PurchasesPage() {
  return (
    <VantrelScreen title="Purchases" testID="purchases-page">
      <VantrelCustomTab
        titles={TITLES}
        pages={TITLES.map((title) => (
          <AllPurchasesTabWidget key={title} />
        ))}
        testID="purchases-tabs"
      />
    </VantrelScreen>
  );
}
