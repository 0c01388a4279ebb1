package com.trelvik.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Plugins of the app itself are not found by the sync step: they are registered before the bridge starts.
        registerPlugin(InstallSourcePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
