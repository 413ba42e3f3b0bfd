import { useEffect, useState } from 'react';
import { MasterDataStore } from '@stores/search/MasterDataStore';
import { makerLinkOf, type MakerLink } from '../logic/productDescription';

/** The link to the product's maker once the master data names it; kept when the list changes without it. Call it inside an observer. */
export function useMakerLink(manufacturerCode: string): MakerLink | undefined {
  const [maker, setMaker] = useState<MakerLink | undefined>(undefined);
  const makers = MasterDataStore.manufactures;
  useEffect(() => {
    if (manufacturerCode === '') {
      return;
    }
    const found = makers.find(candidate => candidate.code === manufacturerCode);
    if (found) {
      setMaker(makerLinkOf(found));
    }
  }, [manufacturerCode, makers]);
  return maker;
}
