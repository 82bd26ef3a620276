import { categoriesOfCity } from '../cityAreas';
import { fail, ok } from '../envelope';
import { type RouteTable } from './types';

// The car categories of a served city, with the city's default category beside the list.

export const carCategoryRoutes: RouteTable = {
  'GET carcategories/app': {
    auth: true,
    handle: ({ query, state }) => {
      // A new rider has no city yet and asks with the empty text: no city, no categories.
      if (query.raw('cityId') === '') return ok([]);
      const cityId = query.id('cityId');
      if (!state.cities.some((city) => city._id === cityId)) return fail('City not found', 404);
      const categories = categoriesOfCity(cityId);
      const defaultCategory = categories.find((category) => category.default);
      return ok(categories, defaultCategory ? { defaultCategory } : {});
    },
  },
};
