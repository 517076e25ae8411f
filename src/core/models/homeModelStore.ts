// The stored copy of the dashboard ("homeData"), as a model.
import { MySharedPreference } from "../storage/mySharedPreference";
import { HomeModel } from "./homeModel";

export const HomeModelStore = {
  save: (model: HomeModel): Promise<void> =>
    MySharedPreference.saveHomeData(HomeModel.toMap(model)),

  /** The stored dashboard, or null when none is stored; throws when the stored text does not parse. */
  async get(): Promise<HomeModel | null> {
    const map = await MySharedPreference.getHomeData();
    return map === null ? null : HomeModel.fromMap(map);
  },

  remove: (): Promise<void> => MySharedPreference.removeHomeData(),
};
