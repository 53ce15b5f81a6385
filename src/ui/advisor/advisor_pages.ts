import { deferredModule } from '../shared/deferred_module';

/** The pages the advisor's actions open, fetched apart from the chat. */
export const advisorPages = deferredModule(async () => {
  const [water, sensors] = await Promise.all([
    import('../water/water_need_screen'),
    import('../sensors/sensors_screen'),
  ]);
  return { WaterNeedScreen: water.WaterNeedScreen, SensorsScreen: sensors.SensorsScreen };
});
