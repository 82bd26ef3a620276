/*
 * Keeps the restaurant list, the open menu with its search base, the addition lists and the cart
 * in step when a restaurant or dish drops out. Withdrawing a dish takes two steps:
 * removeDishFromMenu updates the menu at once but only stores the reduced cart in the notice, and
 * hideUnavailableDishModal hands that cart to updateCart. Dish and addition changes are ignored
 * unless they name the open restaurant's data id. A failed addition request is logged and
 * dispatches nothing.
 */
import { callApi, describeFailure } from '@/core/apiReply';
import { defineDishType, dishTypes, type DishKindFlags } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { updateCart } from '@/food/actions/foodOrder';
import {
  HIDE_UNAVAILABLE_ITEM_MODAL,
  INITIAL_ITEMS_CHANGED,
  MENU_ADDITIONS_FETCH_SUCCESS,
  MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS,
  MENU_FETCH_SUCCESS,
  RESTAURANTS_FETCH_SUCCESS,
  SEARCH_TAG_UPDATED,
  SHOW_UNAVAILABLE_ITEM_MODAL,
  TAGS_LIST_UPDATED,
} from '@/food/actionTypes';
import { calculateOrderItemPrice } from '@/food/orderItemPrice';
import {
  selectInitialRestaurantList,
  selectOrderItems,
  selectRestaurantMenu,
  selectSelectedRestaurantDataId,
  selectUnavailableDishModal,
} from '@/food/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectRiderToken } from '@/rider/selectors';
import type { AppDispatch, AppThunk } from '@/state/store';

// What the server changes in the shown restaurants and menu while the rider browses.

type Rec = Record<string, unknown>;
/**
 * Anything but an array counts as empty and entries that are not records are dropped, so the loops
 * below can read fields without further checks.
 */
const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A fetched restaurant list: tags recomputed and the tag filter cleared when it holds any. */
export function restaurantsFetched(dispatch: AppDispatch, list: unknown[]): void {
  try {
    // An empty list leaves the known tags and the filter alone; the list itself is still replaced
    // below.
    if (list.length > 0) {
      const tags = new Set<string>();
      for (const restaurant of records(list)) {
        const data = isRecord(restaurant.restaurantData) ? restaurant.restaurantData : {};
        for (const tag of Array.isArray(data.tags) ? data.tags : []) {
          if (typeof tag === 'string') tags.add(tag);
        }
      }
      dispatch({ type: TAGS_LIST_UPDATED, payload: [...tags].sort((a, b) => a.localeCompare(b)) });
      // The chosen tag may be missing from the new set, so the filter does not outlive the old
      // list.
      dispatch({ type: SEARCH_TAG_UPDATED, payload: null });
    }
    dispatch({ type: RESTAURANTS_FETCH_SUCCESS, payload: list });
  } catch (e) {
    console.log(`Error in restaurantsFetched: ${messageOf(e)}`);
  }
}

/** A restaurant that stopped taking orders leaves the list. */
export const clearRestaurantFromList =
  (restaurantId: unknown): AppThunk =>
  (dispatch, getState) => {
    const list = selectInitialRestaurantList(getState());
    if (list.length === 0) return;
    restaurantsFetched(
      dispatch,
      list.filter((r) => !isRecord(r) || r._id !== restaurantId),
    );
  };

function loadAdditions(url: string, type: string, needsData: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const outcome = await callApi({ url, method: 'GET', jwt: selectRiderToken(getState()) });
    if (!outcome.ok) {
      console.log(`Failed to get additions: ${describeFailure(outcome)}`);
      return;
    }
    // With `needsData`, a successful reply without data keeps the stored groups; otherwise
    // whatever came is dispatched, even nothing.
    if (needsData && !outcome.data) return;
    dispatch({ type, payload: outcome.data });
  };
}

export const getRestaurantMenuAdditionsList = (restaurantDataId: string) =>
  loadAdditions(
    `food/restaurant/${encodeURIComponent(restaurantDataId)}/dish-additions/list`,
    MENU_ADDITIONS_FETCH_SUCCESS,
    false,
  );

export const getRestaurantSubCategoriesList = (restaurantDataId: string) =>
  loadAdditions(
    `food/restaurant/${encodeURIComponent(restaurantDataId)}/constructor-additions/list`,
    MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS,
    true,
  );

/** The open restaurant's additions changed: both addition lists are loaded again. */
export const reFetchAdditions =
  (restaurantDataId: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (typeof restaurantDataId !== 'string') return;
    if (restaurantDataId !== selectSelectedRestaurantDataId(getState())) return;
    // The loads do not depend on each other. Each handles its own failed reply, so one refusal
    // does not hold back the other list.
    await Promise.all([
      dispatch(getRestaurantMenuAdditionsList(restaurantDataId)),
      dispatch(getRestaurantSubCategoriesList(restaurantDataId)),
    ]);
  };

/** Every dish of the menu once, at its first place, with its last listing's record. */
export function setInitialSearchData(sections: unknown[]) {
  // Setting an existing key in a Map replaces the value but keeps its position: dishes A, B, then
  // A again give the later A followed by B.
  const dishes = new Map<unknown, Rec>();
  for (const section of records(sections)) {
    for (const dish of records(section.data)) dishes.set(dish._id, dish);
  }
  return { type: INITIAL_ITEMS_CHANGED, payload: [...dishes.values()] };
}

/** Whether a cart line holds the dish, by the dish's kind. */
function lineHolds(line: Rec, dishId: unknown, dishType: string): boolean {
  // Constructor additions sit inside the groups of `extras`: multi groups list them by `_id`,
  // single groups hold one as `baseItem` with a `dishId`.
  if (dishType === dishTypes.constructorAddition) {
    return records(line.extras).some((group) =>
      group.isMulti
        ? records(group.additions).some((a) => a._id === dishId)
        : isRecord(group.baseItem) && group.baseItem.dishId === dishId,
    );
  }
  return line.dishId === dishId || records(line.additions).some((a) => a._id === dishId);
}

/** The cart without the dish: its own lines dropped, its choices removed, the rest re-priced. */
function linesWithout(lines: Rec[], dishId: unknown): Rec[] {
  const kept: Rec[] = [];
  for (const line of lines) {
    // Unlike lineHolds, this function gets no dish kind, so it looks for the id in every place a
    // line can hold it.
    if (line.dishId === dishId) continue;
    let emptiedSingle = false;
    const extras = Array.isArray(line.extras)
      ? records(line.extras).map((group) => {
          if (group.isMulti) {
            return {
              ...group,
              additions: records(group.additions).filter((a) => a._id !== dishId),
            };
          }
          if (isRecord(group.baseItem) && group.baseItem.dishId === dishId) {
            // Noted from inside the map callback, so that the line is dropped as a whole below
            // instead of staying with an empty single choice.
            emptiedSingle = true;
            return { ...group, baseItem: null };
          }
          return group;
        })
      : line.extras;
    if (emptiedSingle) continue;
    const next: Rec = {
      ...line,
      additions: Array.isArray(line.additions)
        ? records(line.additions).filter((a) => a._id !== dishId)
        : line.additions,
      extras,
    };
    // Priced from `next`, after the choices are removed: a dish at 8 with an addition at 1 goes
    // from 9 back to 8. The stored line is not modified, because `next` is a copy.
    next.itemPrice = calculateOrderItemPrice(next, defineDishType(next as DishKindFlags));
    kept.push(next);
  }
  return kept;
}

/** A dish the open restaurant withdrew leaves the menu and, through a notice, the cart. */
export const removeDishFromMenu =
  (dish: unknown, dishType: unknown, restDataId: unknown): AppThunk =>
  (dispatch, getState) => {
    if (!isRecord(dish) || typeof dishType !== 'string') return;
    const state = getState();
    // An undefined id is refused separately, so it cannot match when the selector yields undefined
    // as well.
    if (restDataId === undefined || restDataId !== selectSelectedRestaurantDataId(state)) return;
    const dishId = dish._id;
    // Withdrawing an addition leaves the menu and search base as they are. Any other kind is
    // filtered out of every section, and a section emptied this way remains.
    if (dishType !== dishTypes.addition && dishType !== dishTypes.constructorAddition) {
      const menu = records(selectRestaurantMenu(state)).map((section) => ({
        ...section,
        data: records(section.data).filter((d) => d._id !== dishId),
      }));
      dispatch(setInitialSearchData(menu));
      dispatch({ type: MENU_FETCH_SUCCESS, payload: menu });
    }
    const cart = records(selectOrderItems(state));
    // A dish that no cart line holds leaves the menu without a notice.
    if (!cart.some((line) => lineHolds(line, dishId, dishType))) return;
    dispatch({
      type: SHOW_UNAVAILABLE_ITEM_MODAL,
      payload: {
        updatedOrderItems: linesWithout(cart, dishId),
        isVisible: true,
        unavailableDish: dish,
      },
    });
  };

/** The rider saw the notice: the cart becomes the lines without the dish, on the menu. */
export const hideUnavailableDishModal = (): AppThunk => (dispatch, getState) => {
  // Must be read before the hide action, which resets these lines to an empty list; reading them
  // afterwards would empty the cart.
  const { updatedOrderItems } = selectUnavailableDishModal(getState());
  dispatch({ type: HIDE_UNAVAILABLE_ITEM_MODAL });
  // Going through updateCart recomputes the totals and applies a forced pickup or delivery again
  // for the remaining lines.
  dispatch(updateCart(updatedOrderItems));
  if (navigatorService.currentScene() !== routeKeys.menu) {
    navigatorService.bringToFront(routeKeys.menu);
  }
};
