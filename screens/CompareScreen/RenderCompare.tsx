import { memo } from 'react';

import { CompareCardSkeleton } from '../../components/skeletons';
import { compareCardData } from './cardRules';
import { CompareCard } from './CompareCard';
import type { CompareRow } from './compareRows';

export interface RenderCompareProps {
  compareData: CompareRow;
  onViewDetails: (row: CompareRow) => void;
  onOrderNow: (row: CompareRow) => void;
  onLogin: (platform: string) => void;
}

function RenderCompareRow({ compareData, onViewDetails, onOrderNow, onLogin }: RenderCompareProps) {
  switch (compareData.widget) {
    case 'COMPARESKELETON':
      return <CompareCardSkeleton />;
    case 'COMPARECARD': {
      const { platform, cartData } = compareData;
      if (cartData.internalData.isCompareCardVisible !== true) return null;
      return (
        <CompareCard
          {...compareCardData(platform, cartData)}
          onViewDetails={() => onViewDetails(compareData)}
          onOrderNow={() => onOrderNow(compareData)}
          onLogin={onLogin}
        />
      );
    }
    default:
      return null;
  }
}

/**
 * Draws one row of the compare list: a service card, a placeholder, or nothing for a card the
 * server hides. Memoised: a row whose record and actions did not change is not drawn again.
 */
export const RenderCompare = memo(RenderCompareRow);
