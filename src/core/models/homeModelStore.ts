// The stored copy of the dashboard ("homeData"), as a model.
import type { MySharedPreference } from "../storage/mySharedPreference";
import { HomeModel } from "./homeModel";
import { StoredModel } from "./storedModel";

export class HomeModelStore extends StoredModel<HomeModel> {
  constructor(preferences: MySharedPreference) {
    super(HomeModel, preferences.homeData);
  }
}
