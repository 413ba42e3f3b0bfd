import { useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, type SectionList } from 'react-native';
import { BFControl } from '@core/BFControl';
import { DeviceEvents } from '@core/DeviceEvents';
import { SCREEN_NAME } from '@core/SCREEN_NAME';
import type { IngredientRecord } from '@services/types/IngredientRecord';
import { BFSync } from '@stores/BFSync';
import { SYNC_EVENTS } from '@stores/SYNC_EVENTS';
import type { IngredientSection } from '@screens/user/search/Ingredient/logic/IngredientSection';
import { buildTabs, type IngredientTabs } from '@screens/user/search/Ingredient/logic/buildTabs';
import { cachedIngredients } from '@screens/user/search/Ingredient/logic/cachedIngredients';
import { filterIngredients } from '@screens/user/search/Ingredient/logic/filterIngredients';

const LOAD_DELAY_EMPTY = 500;
const LOAD_DELAY = 100;
const SCROLL_DELAY = 300;

export interface IngredientState extends IngredientTabs {
  /** The selected tab: 0 medicines, 1 other ingredients. */
  key: number;
  keyword: string;
  /** The working copy of the cached list that searches filter. */
  ingredients: IngredientRecord[];
  listSearch: IngredientRecord[];
  refreshing: boolean;
}

const INITIAL: IngredientState = {
  key: 0,
  keyword: '',
  ingredients: [],
  listSearch: [],
  listMedicine: [],
  listNonMedicine: [],
  totalMedicine: 0,
  totalNonMedicine: 0,
  refreshing: true,
};

function onPress(ingredient: IngredientRecord): void {
  BFControl.navigateWith(SCREEN_NAME.INGREDIENT_DETAIL, JSON.stringify({ ingredient }));
}

/**
 * The directory's lists, search and timers. The state is read back at once by the
 * timers and the header's handlers, so it is kept in one record and drawn on change.
 */
export function useIngredient() {
  const model = useRef<IngredientState>(INITIAL);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const list = useRef<SectionList<IngredientRecord, IngredientSection>>(null);
  const timers = useRef<{ load: ReturnType<typeof setTimeout> | null; scroll: ReturnType<typeof setTimeout> | null }>({
    load: null,
    scroll: null,
  });
  const mounted = useRef(false);
  const syncAsked = useRef(false);

  const actions = useMemo(() => {
    const set = (patch: Partial<IngredientState>): void => {
      model.current = { ...model.current, ...patch };
      if (mounted.current) {
        redraw();
      }
    };

    // Builds both tabs from a list and ends the refresh indicator.
    const onLoadData = (from: readonly IngredientRecord[]): void => {
      set({ ...buildTabs(from), refreshing: false });
    };

    // Takes the cached list, keeping the current search; an empty cache ends the refresh indicator.
    const load = (): void => {
      if (!mounted.current) {
        return;
      }
      const ingredients = cachedIngredients();
      if (ingredients.length === 0) {
        set({ refreshing: false });
        // Nothing else asks for the reference data before the directory is opened; its
        // announcement fills the lists when it lands.
        if (!syncAsked.current) {
          syncAsked.current = true;
          BFSync.syncIngredient().catch(() => undefined);
        }
        return;
      }
      const { keyword } = model.current;
      const listSearch = keyword === '' ? [] : filterIngredients(ingredients, keyword);
      set({ ingredients, listSearch });
      onLoadData(keyword === '' ? ingredients : listSearch);
    };

    // Loads the cached list shortly: later when the cache is still empty, to give the sync its time.
    const onLoad = (): void => {
      if (timers.current.load !== null) {
        clearTimeout(timers.current.load);
      }
      const delay = cachedIngredients().length === 0 ? LOAD_DELAY_EMPTY : LOAD_DELAY;
      timers.current.load = setTimeout(() => {
        timers.current.load = null;
        load();
      }, delay);
    };

    const onScroll = (): void => {
      if (timers.current.scroll !== null) {
        clearTimeout(timers.current.scroll);
      }
      timers.current.scroll = setTimeout(() => {
        timers.current.scroll = null;
        const { key, listMedicine, listNonMedicine } = model.current;
        const shown = key === 0 ? listMedicine : listNonMedicine;
        // Scrolling to an item of a list without sections fails.
        if (list.current && shown.length > 0) {
          list.current.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
        }
      }, SCROLL_DELAY);
    };

    // Back to the whole cached list.
    const restore = (): void => {
      const ingredients = cachedIngredients();
      set({ keyword: '', ingredients, listSearch: [] });
      onLoadData(ingredients);
    };

    const onChangeKeyword = (text: string): void => {
      if (text === '') {
        restore();
      } else {
        const listSearch = filterIngredients(model.current.ingredients, text);
        set({ keyword: text, listSearch });
        onLoadData(listSearch);
      }
      onScroll();
    };

    return {
      load,
      onLoad,
      onChangeKeyword,
      onPressSearch: (): void => {
        Keyboard.dismiss();
        onChangeKeyword(model.current.keyword);
      },
      onClear: restore,
      onRefresh: (): void => {
        set({ refreshing: true });
        onLoad();
      },
      onSelectTab: (key: number): void => set({ key }),
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    // A list that the sync delivers while the screen is open is shown at once, under the current search.
    const subscription = DeviceEvents.addListener(SYNC_EVENTS.INGREDIENT, () => {
      if (mounted.current) {
        actions.load();
      }
    });
    actions.onLoad();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      subscription.remove();
      [pending.load, pending.scroll].forEach(timer => timer !== null && clearTimeout(timer));
    };
  }, [actions]);

  return { state: model.current, list, onPress, ...actions };
}
