package org.mardune.tavolen;

import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The "rotation_check" channel of the video page: whether the system's screen-rotation lock is on
 * (auto-rotate off). An unreadable setting counts as locked.
 */
@CapacitorPlugin(name = "RotationCheck")
public class RotationCheckPlugin extends Plugin {

    @PluginMethod
    public void isRotationLocked(PluginCall call) {
        boolean locked;
        try {
            locked = Settings.System.getInt(getContext().getContentResolver(), Settings.System.ACCELEROMETER_ROTATION) == 0;
        } catch (Settings.SettingNotFoundException e) {
            locked = true;
        }
        JSObject result = new JSObject();
        result.put("locked", locked);
        call.resolve(result);
    }
}
