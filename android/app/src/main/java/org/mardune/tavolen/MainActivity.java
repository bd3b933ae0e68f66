package org.mardune.tavolen;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins, registered before the bridge starts.
        registerPlugin(StatusBarControlPlugin.class);
        registerPlugin(InstallReferrerPlugin.class);
        registerPlugin(TavolenSystemPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
