Pod::Spec.new do |s|
  s.name           = 'MorvoDevice'
  s.version        = '1.0.0'
  s.summary        = 'Call state and auto-rotate facts for the Rádio Morvo app'
  s.description    = 'Call state and auto-rotate facts for the Rádio Morvo app'
  s.author         = ''
  s.homepage       = 'https://radiomorvo.example'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true
  s.swift_version  = '5.9'

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'CallKit'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = "**/*.{h,m,mm,swift}"
end
