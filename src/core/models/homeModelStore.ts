// The stored copy of the dashboard ("homeData"), as a model.
import type { MySharedPreference } from "../storage/mySharedPreference";
import { HomeModel } from "./homeModel";

export class HomeModelStore {
  constructor(private readonly preferences: MySharedPreference) {}

  save(model: HomeModel): Promise<void> {
    return this.preferences.saveHomeData(HomeModel.toMap(model));
  }

  /** The stored dashboard, or null when none is stored; throws when the stored text does not parse. */
  async get(): Promise<HomeModel | null> {
    const map = await this.preferences.getHomeData();
    return map === null ? null : HomeModel.fromMap(map);
  }

  remove(): Promise<void> {
    return this.preferences.removeHomeData();
  }
}
